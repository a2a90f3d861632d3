/*
 * Two journeys run the app against a faked StorageManager, one that has not promised to keep the
 * site's storage and one that has, and compare what Settings and the drawer then say.
 * browserAnswers has to come before the first page is opened, because its init script must replace
 * the prototype's methods before the app's own code asks them. The fake counts calls in
 * window.keepAsked, which the journeys read back from the page.
 */
import { expect, test, type Page } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';
import { SavedListPage } from './pages/SavedListPage';
import { SettingsPage } from './pages/SettingsPage';

declare global {
  interface Window {
    /** How often the app asked the browser to keep the site's storage. */
    keepAsked?: number;
  }
}

/** The browser's answers, as a browser that has not promised to keep the storage (or has) gives them. */
async function browserAnswers(page: Page, kept: boolean): Promise<void> {
  await page.addInitScript((promised) => {
    // about:blank, which a journey may pass through, has no storage to ask about.
    if (typeof StorageManager === 'undefined') return;
    // Starts at 0, not undefined, so a page that never asks still satisfies toBe(0). Init scripts
    // run for every new document, so a full load starts the count again while a change of hash
    // keeps it.
    window.keepAsked = 0;
    StorageManager.prototype.persisted = () => Promise.resolve(promised);
    StorageManager.prototype.persist = () => {
      window.keepAsked = (window.keepAsked ?? 0) + 1;
      // Refuses whatever kept is, and persisted() keeps its fixed answer, so asking never changes
      // what the browser seems to have promised.
      return Promise.resolve(false);
    };
  }, kept);
}

/**
 * Every row carries id 1, so the ten imported below differ only in title; the expected 10 would
 * not be reached if rows were merged by id.
 */
const backupRow = (title: string) => ({ id: 1, title, description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', currency: '$' });

test('Settings says the browser may clear the saved estimates, counts those outside a backup, and "Back up now" makes one', async ({ page }) => {
  await browserAnswers(page, false);
  const input = new InputPage(page);
  await input.open();
  await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Villa' });
  await input.calculateAndSave({ area: '640', cost: '1800' }, { title: 'Studio' });

  const settings = new SettingsPage(page);
  await settings.openFromAppBar();
  const storage = page.getByRole('region', { name: 'Storage' });
  await expect(storage).toContainText('This browser may clear the saved estimates');
  await expect(storage).toContainText('2 estimates have not been in a backup file since they changed');
  // Asked again, with estimates to keep: once after the first save, once here.
  expect(await page.evaluate(() => window.keepAsked)).toBe(2);

  // The wait is set up before the click, or a quick download could be over before anything listens
  // for it.
  const downloading = page.waitForEvent('download');
  await storage.getByRole('button', { name: 'Back up now' }).click();
  expect((await downloading).suggestedFilename()).toMatch(/^varnel-estimates-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(storage).toContainText('Every saved estimate is in a backup file.');
  await expect(storage.getByRole('button', { name: 'Back up now' })).toHaveCount(0);
});

test('a browser that keeps the storage is named so; ten estimates outside a backup bring a quiet line to the drawer', async ({ page }) => {
  await browserAnswers(page, true);
  const list = new SavedListPage(page);
  await list.open();
  const rows = Array.from({ length: 10 }, (_, i) => backupRow(`House ${i + 1}`));
  const dialog = await list.chooseImport(JSON.stringify({ format: 'varnel-estimates', version: 1, exportedAt: '2026-12-20T10:00:00.000Z', rows }));
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(page.getByText('10 estimates imported')).toBeVisible();

  await page.goto('/#/settings');
  const storage = page.getByRole('region', { name: 'Storage' });
  await expect(storage).toContainText('This browser keeps the saved estimates.');
  await expect(storage).toContainText('10 estimates have not been in a backup file since they changed');
  // persisted() already answers true here, so the count must stay at 0 even with ten estimates to
  // keep.
  expect(await page.evaluate(() => window.keepAsked)).toBe(0);

  const input = new InputPage(page);
  // Passing through about:blank forces a full start of the app; from /#/settings, an address
  // differing only in its hash would keep the running page.
  await page.goto('about:blank');
  await input.open();
  const drawer = new DrawerPage(page);
  await drawer.open();
  await expect(drawer.drawer.getByText('10 estimates not in a backup')).toBeVisible();
});
