/*
 * Drives the app through its stacked screens and checks what each step back uncovers. The journeys
 * reach a page by tapping, by loading an address or by changing the hash, then leave it with the
 * browser's history, the page's own back button or Escape. The page objects hold locators and
 * waits, while the order of steps in each test sets the stack that the later back steps depend on.
 */
import { expect, test } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';
import { SettingsPage } from './pages/SettingsPage';

test('the "#/saved" address opens the saved list on top, and back walks down the stack', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500');

  // Only the hash differs from the open page, so the browser stays in the same document and the
  // result survives underneath. A full load would lose it, and the wait after going back would
  // fail.
  await page.goto('/#/saved');
  await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();

  await page.goBack();
  await result.waitOpen();
  await result.back.click();
  await expect(input.area).toHaveValue('1000');
  // A count of zero asks for the tab list to be gone from the page, which is stricter than being
  // hidden behind the input screen.
  await expect(result.tabs).toHaveCount(0);
});

test('a rate changed in the settings shows on the input screen’s advanced card on the way back', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  await input.switchTo('Advanced');
  await input.area.fill('1000');
  const settings = new SettingsPage(page);
  await settings.openFromAppBar();
  await settings.rate('Cement Rate').fill('420');
  await settings.back.click();
  // The settings page is left without any save step, so the typed 420 has to reach the input
  // screen's card on its own.
  await expect(input.rate('Cement Rate')).toHaveValue('420');
  // The area typed before stays: only the rate rows follow the model.
  await expect(input.area).toHaveValue('1000');
});

test('back closes an open dialog first and leaves its page where it is', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500');
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();

  // The dialog uses up this first step back; the result's tabs must still be there after it. Only
  // the second step back leaves the result for the input screen.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await result.waitOpen();

  await page.goBack();
  await expect(input.area).toHaveValue('1000');
});

for (const [address, heading] of [
  ['#/settings', 'Settings'],
  ['#/about', 'About App'],
] as const) {
  // Runs once for each address in the table. Nothing is opened beforehand, so the address itself
  // starts the app, and the input screen must still be found one step back.
  test(`"${address}" opens "${heading}" on load, on reload and on an address change, and back returns home`, async ({ page }) => {
    const input = new InputPage(page);
    const title = page.getByRole('heading', { name: heading });

    await page.goto(`/${address}`);
    await expect(title).toBeVisible();
    await page.reload();
    await expect(title).toBeVisible();
    await page.goBack();
    await expect(input.calculate).toBeVisible();
    await expect(title).toBeHidden();
    // An empty hash shows that the address went home along with the screen; otherwise a reload
    // here would open the page again.
    expect(new URL(page.url()).hash).toBe('');

    // Assigning the hash changes the address without reloading, so the running app has to notice
    // it. This is a different path from the load and the reload above.
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, address);
    await expect(title).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(input.calculate).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
  });
}

test('back on a page an address opened closes its dialog first, and the address stays', async ({ page }) => {
  const input = new InputPage(page);
  const settings = new SettingsPage(page);
  await page.goto('/#/settings');
  await expect(settings.heading).toBeVisible();

  await page.getByRole('button', { name: 'Change Currency' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose a currency' });
  await expect(chooser).toBeVisible();
  // The dialog was opened by a tap on top of a page that came from an address. This step may
  // remove the dialog only: the heading and the "#/settings" ending must both remain.
  await page.goBack();
  await expect(chooser).toBeHidden();
  await expect(settings.heading).toBeVisible();
  await expect(page).toHaveURL(/#\/settings$/);

  // One back arrow is enough: the page was not opened a second time.
  await settings.back.click();
  await expect(input.calculate).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('Escape closes the drawer at once after Saved and back, with the focus nowhere', async ({ page }) => {
  const input = new InputPage(page);
  await input.open();
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry('Saved').click();
  await expect(page.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(drawer.drawer).toBeVisible();
  // The key is sent to the page and not to a locator, because pressing on a locator would focus
  // that element first and the case without focus would not be tried.
  await page.keyboard.press('Escape');
  await expect(drawer.drawer).toBeHidden();
  await expect(input.calculate).toBeVisible();
});
