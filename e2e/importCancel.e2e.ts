/*
 * Drives imports of 100,000 estimates through the saved list, one cancelled midway and one left to
 * finish, and checks that the page stays responsive. Both start a long-task observer inside the
 * page after the preview is shown and before Import is pressed, so reading the chosen file is not
 * counted. The durations collect on the page's window and are fetched when the import ends. The
 * cancelled run also reloads to see what the store really holds.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

declare global {
  // Optional because the array exists only once a test has set it, and a reload throws it away
  // with the rest of the window.
  interface Window {
    longTasks?: number[];
  }
}

/** A backup file of `count` estimates, each new to the store. */
function backupOf(count: number): string {
  // Ids run from 1 to count and priority alternates between 1 and 2: index 0 gives id 1 with
  // priority 1, index 1 gives id 2 with priority 2.
  const rows = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Imported ${index + 1}`,
    description: null,
    priority: 1 + (index % 2),
    date: '2026-01-01 – 10:00',
    area: '1000',
    cost: '1500',
    months: '12',
    currency: '€',
  }));
  return JSON.stringify({ format: 'varnel-estimates', version: 1, exportedAt: '2026-01-01T10:00:00.000Z', rows });
}

test('an import of 100,000 estimates shows its progress, keeps the page free, and Back then "Cancel import" leaves the store as it was', async ({ page }) => {
  test.setTimeout(120_000);
  const input = new InputPage(page);
  await input.open();
  await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'Already here' });
  await save.dismissStatus();

  const list = new SavedListPage(page);
  await list.open();
  await list.expectTitles(['Already here']);
  const preview = await list.chooseImport(backupOf(100_000));
  await expect(preview).toContainText('100000 estimates will be added');

  await page.evaluate(() => {
    // The browser reports tasks of 50 ms or more under this entry type, so shorter ones do not
    // appear in the array.
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  await preview.getByRole('button', { name: 'Import' }).click();
  const progress = page.getByRole('dialog', { name: 'Importing estimates' });
  const bar = progress.getByRole('progressbar', { name: 'Importing estimates' });
  await expect(bar).toHaveAttribute('aria-valuetext', /^\d+ of 100000$/);
  // Cancelling has to hit an import that is well under way, hence the wait for 50 and the short
  // polling interval. A missing attribute reads as Number(null), which is 0, and polling goes on.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 60_000, intervals: [50] }).toBeGreaterThanOrEqual(50);

  await page.goBack();
  await expect(progress).toContainText('Cancel the import? Nothing of it will be added.');
  // Back asked; it did not leave the page.
  await expect(page).toHaveURL(/#\/saved$/);
  await progress.getByRole('button', { name: 'Cancel import' }).click();
  await expect(page.getByText('Import cancelled: nothing was added')).toBeVisible();
  await expect(progress).toBeHidden();
  // Read before the reload below, which would wipe the array.
  const longTasks = await page.evaluate(() => window.longTasks ?? []);
  // Durations of 62 and 97 pass. With 62 and 130 the test fails, and the message lists both.
  expect(longTasks.filter((duration) => duration > 100), `long tasks during the import: ${longTasks.join(', ')} ms`).toEqual([]);

  // A fresh start makes the list come from the store, so rows left behind by the cancelled import
  // would show up here.
  await page.reload();
  await list.waitLoaded();
  await list.expectTitles(['Already here']);
});

test('an import of 100,000 estimates that runs to its end keeps every main-thread task of it under 100 ms', async ({ page }) => {
  test.setTimeout(120_000);
  const list = new SavedListPage(page);
  await list.open();
  const preview = await list.chooseImport(backupOf(100_000));
  await page.evaluate(() => {
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  await preview.getByRole('button', { name: 'Import' }).click();
  // The message marks the end of the import, and its own timeout replaces the short default for
  // expectations.
  await expect(page.getByText('100000 estimates imported')).toBeVisible({ timeout: 60_000 });
  // Up to the message: the list read afresh afterwards is the list's own work, not the import's.
  const longTasks = await page.evaluate(() => window.longTasks ?? []);
  expect(longTasks.filter((duration) => duration > 100), `long tasks during the import: ${longTasks.join(', ')} ms`).toEqual([]);
});
