import { expect, test, type Locator, type Page } from './fixtures/test';
import { DrawerPage } from './pages/DrawerPage';
import { InputPage } from './pages/InputPage';

// A phone with a notch and a home indicator: 47 px of status bar over the top, 34 px of
// indicator over the bottom, as an iPhone in portrait reports them.
const TOP = 47;
const BOTTOM = 34;

async function simulateInsets(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP, topMax: TOP, bottom: BOTTOM, bottomMax: BOTTOM, left: 0, leftMax: 0, right: 0, rightMax: 0 } });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not laid out`);
  return found;
}

test('nothing the user reads or taps sits under the status bar or the home indicator', async ({ page }) => {
  await simulateInsets(page);
  const input = new InputPage(page);
  await input.open();
  const height = page.viewportSize()?.height ?? 0;

  // The app bar's colour runs under the status bar; its buttons and title start below it.
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  expect((await box(menu)).y).toBeGreaterThanOrEqual(TOP);
  expect((await box(page.getByRole('banner'))).y).toBe(0);

  // The bottom of a scrolled page clears the indicator.
  await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  const lastButton = page.getByRole('main').getByRole('button').last();
  const last = await box(lastButton);
  expect(last.y + last.height).toBeLessThanOrEqual(height - BOTTOM);
  await page.screenshot({ path: test.info().outputPath('input-with-insets.png') });

  const drawer = new DrawerPage(page);
  await drawer.open();
  expect((await box(drawer.drawer.getByText('Varnel', { exact: true }))).y).toBeGreaterThanOrEqual(TOP);
  const lastEntry = await box(drawer.entries.last());
  expect(lastEntry.y + lastEntry.height).toBeLessThanOrEqual(height - BOTTOM);
  await page.screenshot({ path: test.info().outputPath('drawer-with-insets.png') });

  // A full-screen dialog keeps its title and its button between the two.
  await drawer.entry('About App').click();
  await page.getByRole('button', { name: 'Third-party licences' }).click();
  const dialog = page.getByRole('dialog', { name: 'Third-party licences' });
  expect((await box(dialog.getByRole('heading'))).y).toBeGreaterThanOrEqual(TOP);
  const close = await box(dialog.getByRole('button', { name: 'Close' }));
  expect(close.y + close.height).toBeLessThanOrEqual(height - BOTTOM);
  await page.screenshot({ path: test.info().outputPath('dialog-with-insets.png') });
});
