/*
 * Drives the app through its screens and runs axe on each one once its animations have ended. The
 * main suite is registered once per entry of SET_UPS, whose say function turns an English key into
 * the label on screen, so the same steps find their controls in Persian too. A smaller loop scans
 * the chart tabs and the delete bar in the other four themes. The last test needs no axe: it
 * measures the icon buttons itself. A step waits for something visible on the new screen before
 * scanning, or the scan could read the previous one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './fixtures/test';
import { printedCount, watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { SavedListPage } from './pages/SavedListPage';

// An accessibility scan of every screen and pop-up, in the default teal, the dark theme and
// Persian (right to left). Any serious or critical finding fails the journey.

const persian = JSON.parse(readFileSync(resolve('public/lib/lang/fa.json'), 'utf8')) as Record<string, string>;

interface SetUp {
  name: string;
  preferences: Record<string, string>;
  /** The name a person sees for an English key in this set-up. */
  say(key: string): string;
}

/**
 * Teal and dark keep the English labels, so their say returns the key itself. Persian looks the
 * key up in the app's own language file and falls back to the key when there is no entry, which
 * leaves the English text as the name to look for.
 */
const SET_UPS: SetUp[] = [
  { name: 'teal', preferences: {}, say: (key) => key },
  { name: 'dark', preferences: { theme_id: '2' }, say: (key) => key },
  { name: 'Persian', preferences: { languageCode: 'fa' }, say: (key) => persian[key] ?? key },
];

/** Waits until nothing on the page moves, so colours are measured as they finally are. */
async function settled(page: Page): Promise<void> {
  // Endless ones (a progress spinner) never settle and change no colour that matters.
  const moving = () =>
    page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length);
  // Polled, not read once: an animation counted now may end and another start before the page
  // comes to rest.
  await expect.poll(moving).toBe(0);
}

/**
 * The scan gate for the axe tests: it waits for the page to settle, scans it whole and fails on
 * serious or critical findings. Findings of lower impact are let through. The where text goes into
 * the failure message, since one test scans several screens.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding becomes one line with its rule id, the selectors of the elements and axe's
  // explanation, so the comparison with an empty list prints what is needed to find the fault.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`).join(' | ')}`);
  expect(serious, `${where}: serious or critical accessibility findings`).toEqual([]);
}

/**
 * Takes a fresh page to the result screen. The preferences go in with open, before the fields are
 * looked up, because their labels depend on the language; the visible tab list shows that the
 * result has arrived.
 */
async function openResult(page: Page, setUp: SetUp): Promise<void> {
  const input = new InputPage(page);
  await input.open(setUp.preferences);
  await page.getByRole('textbox', { name: setUp.say('Construction Area') }).fill('1000');
  await page.getByRole('textbox', { name: setUp.say('Construction cost') }).fill('1500');
  await input.calculate.click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Role names match by substring unless exact is set, so 'Save' would also find a button called
 * 'Saved'. Keeping to the banner leaves out buttons of the same name in the page or a dialog.
 */
function banner(page: Page, name: string): Locator {
  return page.getByRole('banner').getByRole('button', { name, exact: true });
}

// Three set-ups times eight tests each, the tab groups counting as three, register 24 tests.
for (const setUp of SET_UPS) {
  test.describe(`accessibility in ${setUp.name}`, () => {
    test('input screen in both modes', async ({ page }) => {
      const input = new InputPage(page);
      await input.open(setUp.preferences);
      await expectNoSeriousViolations(page, 'input screen, simple');
      await input.modeSwitch.click();
      // The cement rate field stands for advanced mode here: waiting for it keeps the second scan
      // from running on the simple form.
      await expect(page.getByRole('textbox', { name: setUp.say('Cement Rate') })).toBeVisible();
      await expectNoSeriousViolations(page, 'input screen, advanced');
    });

    test('the drawer and about', async ({ page }) => {
      const input = new InputPage(page);
      await input.open(setUp.preferences);
      await page.getByRole('button', { name: setUp.say('Open navigation menu') }).click();
      const drawer = page.getByRole('navigation');
      await expect(drawer).toBeVisible();
      await expectNoSeriousViolations(page, 'drawer');

      await drawer.getByRole('button', { name: setUp.say('About App'), exact: true }).click();
      await expect(page.getByRole('heading', { name: setUp.say('About App') })).toBeVisible();
      await expectNoSeriousViolations(page, 'about');
    });

    // The six result tabs are shared out over three tests, each with its own page and time limit.
    // The numbers count from zero, so [3, 4] is titled "result tabs 4, 5".
    for (const tabs of [[0, 1, 2], [3, 4], [5]]) {
      test(`result tabs ${tabs.map((index) => index + 1).join(', ')}`, async ({ page }) => {
        await openResult(page, setUp);
        for (const index of tabs) {
          const tab = page.getByRole('tab').nth(index);
          await tab.click();
          await expect(tab).toHaveAttribute('aria-selected', 'true');
          // The panel takes its name from its tab, so the tab's own text finds it in any language
          // without a list of titles here.
          await expect(page.getByRole('tabpanel', { name: (await tab.textContent()) ?? '' })).toBeVisible();
          await expectNoSeriousViolations(page, `result tab ${index + 1}`);
        }
      });
    }

    test('the save dialog and the saved list', async ({ page }) => {
      await openResult(page, setUp);
      await banner(page, setUp.say('Save')).click();
      const dialog = page.getByRole('dialog', { name: setUp.say('Save') });
      await expect(dialog).toBeVisible();
      await expectNoSeriousViolations(page, 'save dialog');
      await dialog.getByRole('textbox', { name: setUp.say('Title') }).fill('Axe house');
      await dialog.getByRole('button', { name: setUp.say('Save'), exact: true }).click();
      const status = page.getByRole('dialog', { name: setUp.say('Status') });
      await expect(status).toContainText(setUp.say('Result Saved Successfully'));
      // A click in the page's top left corner, away from the pop-up, dismisses it. The next steps
      // use the screen beneath, so the test waits until it is gone.
      await page.mouse.click(8, 8);
      await expect(status).toBeHidden();

      await page.getByRole('button', { name: setUp.say('Back'), exact: true }).click();
      await page.getByRole('button', { name: setUp.say('Open navigation menu') }).click();
      await page.getByRole('navigation').getByRole('button', { name: setUp.say('Saved'), exact: true }).click();
      const card = page.getByRole('main').getByRole('listitem').filter({ hasText: 'Axe house' });
      await expect(card).toBeVisible();
      // The saved date is written in the reader's calendar, isolated from the words around it.
      await expect(card.locator('bdi').first()).not.toBeEmpty();
      await expectNoSeriousViolations(page, 'saved list');

      await card.getByRole('button', { name: setUp.say('Delete'), exact: true }).click();
      const deleted = page.getByRole('alert').filter({ hasText: setUp.say('Note Deleted Successfully') });
      await expect(deleted.getByRole('button', { name: setUp.say('Undo') })).toBeVisible();
      // Held open while it is scanned: the bar waits while the pointer is on it.
      await deleted.hover();
      await expectNoSeriousViolations(page, 'delete snack bar');
    });

    test('settings with the theme and currency choosers', async ({ page }) => {
      const input = new InputPage(page);
      await input.open(setUp.preferences);
      await banner(page, setUp.say('Settings')).click();
      await expect(page.getByRole('heading', { name: setUp.say('Settings') })).toBeVisible();
      await expectNoSeriousViolations(page, 'settings');

      await page.getByRole('button', { name: setUp.say('Select Theme') }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectNoSeriousViolations(page, 'theme chooser');
      // The theme menu is closed, and seen to be closed, before the currency button beneath it is
      // used.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();

      await page.getByRole('button', { name: setUp.say('Change Currency') }).click();
      const chooser = page.getByRole('dialog', { name: setUp.say('Choose a currency') });
      // Waits for a first currency in the list, so that the scan covers a filled chooser and not
      // an empty frame.
      await expect(chooser.getByRole('list').getByRole('button').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'currency chooser');
    });

    test('the print page', async ({ page }) => {
      // The document reaches its print frame about a second after the tap; the page is scanned
      // once it has, as it then stays, rather than while that frame loads its PDF viewer.
      await watchPrinting(page);
      await openResult(page, setUp);
      await banner(page, setUp.say('Print')).click();
      await expect(page.getByRole('main').getByRole('region')).toHaveCount(4);
      // Exactly one print is expected. The limit is raised to 20 seconds because the document has
      // to be made and loaded first.
      await expect.poll(() => printedCount(page), { timeout: 20_000 }).toBe(1);
      await expect(page.getByRole('status')).toBeEmpty();
      await expectNoSeriousViolations(page, 'print page');
    });
  });
}

// The charts draw on colours of their own (the Gantt groups' at random) and the snack bar on one
// the theme derives; both are read in the four themes the scans above do not cover.
for (const [theme, id] of [['blue', '3'], ['brown', '4'], ['purple', '5'], ['orange', '6']] as const) {
  // Covers what takes its colours from the theme: the third to fifth result tabs and the snack
  // bar. Labels are plain English here, as no language is set.
  test(`the charts and the delete snack bar read in the ${theme} theme`, async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ theme_id: id });
    await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Axe house' });
    // Saving ends on the input screen with the estimate still filled in, so a second Calculate
    // opens the result whose tabs are scanned.
    await input.calculate.click();
    for (const index of [2, 3, 4]) {
      const tab = page.getByRole('tab').nth(index);
      await tab.click();
      await expect(page.getByRole('tabpanel', { name: (await tab.textContent()) ?? '' })).toBeVisible();
      await expectNoSeriousViolations(page, `${theme}, result tab ${index + 1}`);
    }

    const list = new SavedListPage(page);
    await list.open();
    await list.action('Axe house', 'Delete').click();
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    await list.snackBar.hover();
    await expectNoSeriousViolations(page, `${theme}, delete snack bar`);
  });
}

test('every icon button has a name and a target of at least 48 by 48', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  // Each entry pairs a screen with the step that reaches it from the one before. They share one
  // page, so the order matters: the input screen is already open and needs no step, and the result
  // is calculated from it.
  const screens: [string, () => Promise<void>][] = [
    ['input screen', async () => {}],
    ['result screen', async () => {
      await input.estimate('1000', '1500');
    }],
  ];
  for (const [where, reach] of screens) {
    await reach();
    const buttons = page.locator('button.MuiIconButton-root:visible');
    // Without this check a changed class name would leave the loop below with no buttons, and the
    // test would pass having measured nothing.
    expect(await buttons.count(), where).toBeGreaterThan(0);
    for (const button of await buttons.all()) {
      const box = await button.boundingBox();
      // The smaller side decides: a 56 by 40 button counts as 40 and fails. A button with no box
      // gives null, which fails the comparison as well.
      expect(box && Math.min(box.width, box.height), `${where}: ${await button.getAttribute('aria-label')}`).toBeGreaterThanOrEqual(48);
      expect(await button.getAttribute('aria-label'), where).toBeTruthy();
    }
  }
});
