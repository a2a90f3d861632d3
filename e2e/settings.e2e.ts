/*
 * Follows choices made on the settings page and in the drawer to the places where they must show:
 * the input screen, the page colours, browser storage and the clipboard. Pages are stacked, so
 * going back has to reveal the one below in the state it was left in, and several tests depend on
 * that order of opening and closing. Reloads tell a stored choice from one held in memory.
 */
import { expect, test, type Page } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';
import { SettingsPage } from './pages/SettingsPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

/**
 * The callback runs in the browser and returns the colour as rgb() text. It is a single read, so
 * callers poll when the colour is about to change.
 */
function backgroundOf(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('rates and currency changed in the settings reach the input screen and survive a reload', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const settings = new SettingsPage(page);
  await settings.openFromAppBar();
  // Confirms the starting value, so that 350 below is a real change.
  await expect(settings.rate('Cement Rate')).toHaveValue('300');

  await settings.rate('Cement Rate').fill('350');
  // The pattern is anchored at the start, so a currency that merely has the word further on in its
  // name does not match.
  await settings.pickCurrency('euro', /^Euro EUR/);
  await expect(settings.currencyLine).toHaveText('Selected Currency : €');
  await expect(page.getByText('€ / 50kg Bag')).toBeVisible();
  await settings.back.click();

  await expect(input.cost).toBeVisible();
  // The rates are on the Advanced card, so it has to be shown before they can be read.
  await input.switchTo('Advanced');
  await expect(input.rate('Cement Rate')).toHaveValue('350');
  await expect(page.getByText('€ / 50kg Bag')).toBeVisible();
  await expect(page.getByText('€ / Kg')).toBeVisible();

  await page.reload();
  await expect(input.calculate).toBeVisible();
  await input.switchTo('Advanced');
  await expect(input.rate('Cement Rate')).toHaveValue('350');
  await expect(page.getByText('€ / Sq. Ft.')).toHaveCount(3);
});

test('"DARK" turns the whole app dark at once and it stays dark after a reload', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const settings = new SettingsPage(page);
  await settings.openFromAppBar();
  // Read before the switch to prove the app starts light; otherwise the dark check could pass
  // without any change.
  expect(await backgroundOf(page, 'body')).toBe('rgb(250, 250, 250)');

  await settings.pickTheme('DARK');
  await expect.poll(() => backgroundOf(page, 'body')).toBe('rgb(48, 48, 48)');
  await expect(settings.heading).toBeVisible();

  // The reload shows the page it showed, the settings, and the input screen is below it.
  await page.reload();
  await expect(settings.heading).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'body')).toBe('rgb(48, 48, 48)');
  // The key is passed in as an argument because the callback runs in the page and cannot see this
  // module. localStorage holds text, hence '2' and not 2.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), preferenceStorageKey('theme_id'))).toBe('2');
  await settings.back.click();
  await expect(input.calculate).toBeVisible();
});

test('the drawer leads to the saved list and the about text, and is still open on the way back', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const drawer = new DrawerPage(page);
  await drawer.open();
  // Given an array, toHaveText also checks the number and order of the entries, so adding one to
  // the drawer means adding it here.
  await expect(drawer.entries).toHaveText(['Saved', 'Export estimates', 'Import estimates', 'Email Developer', 'Share App', 'Settings', 'Language', 'Rate', 'Our Apps', 'About App', 'Privacy Policy']);

  await drawer.entry('Saved').click();
  await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();
  // The drawer is not opened again after this: the next lines need it still open from before.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawer.entry('Saved')).toBeVisible();

  await drawer.entry('About App').click();
  await expect(page.getByRole('heading', { name: 'About App' })).toBeVisible();
  const hyphens = page.getByText('-------------------', { exact: true });
  // The main element is what scrolls, not the window.
  await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect(hyphens).toBeInViewport();
  // The empty margin of 100 below the line is part of what scrolls into view.
  const lineBottom = await hyphens.evaluate((line) => line.getBoundingClientRect().bottom);
  const mainBottom = await page.getByRole('main').evaluate((main) => main.getBoundingClientRect().bottom);
  // Rounded because layout positions can be fractions of a pixel.
  expect(Math.round(mainBottom - lineBottom)).toBe(100);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawer.entry('About App')).toBeVisible();

  // The drawer left open below must not take the keyboard from the page on top.
  await drawer.entry('Settings').click();
  const settings = new SettingsPage(page);
  await expect(settings.heading).toBeVisible();
  await settings.rate('Sand Rate').clear();
  // Real key presses go to whatever has the focus, so a drawer that took it would lose characters.
  // fill would set the value directly and miss that.
  await settings.rate('Sand Rate').pressSequentially('155');
  await expect(settings.rate('Sand Rate')).toHaveValue('155');
  await settings.back.click();
  await expect(drawer.drawer).toBeVisible();

  // Unlike the entries above, this one has to close the drawer and leave the input screen in view.
  await drawer.entry('Email Developer').click();
  await expect(drawer.drawer).toBeHidden();
  await expect(input.calculate).toBeVisible();
});

test.describe('in a browser without a share sheet', () => {
  // The test reads the clipboard back itself, which needs the read permission as well as the write
  // one.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"Share App" copies the recommendation and says so, leaving the drawer open', async ({ page }) => {
    // Removed before the page loads, so the app finds no share function and falls back to copying.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    const input = new InputPage(page);
    await input.open();
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.entry('Share App').click();
    await expect(page.getByText('Copied to the clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Split by line so that a failure names the line at fault. The spaces at the ends of the lines
    // are part of the expected text.
    expect(copied.split('\n')).toEqual([
      "Building a house? Don't know how much it will cost, you can easily get the idea of it by using this Varnel app download now from ",
      ' Play store : https://play.google.com/store/apps/details?id=com.orlenta.varnel',
      ' App Store : https://apps.apple.com/app/varnel/id0000000000',
    ]);
    await expect(drawer.drawer).toBeVisible();
  });
});
