/*
 * Playwright's context options stand in for the phone's settings, and the tests read the outcome
 * from computed styles and the list of running animations. Each describe block sets its option
 * through test.use, so it is in force before the page first loads.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SettingsPage } from './pages/SettingsPage';

// The system's own choices: dark mode and less motion.

const DARK_CANVAS = 'rgb(48, 48, 48)';
/**
 * Written the way getComputedStyle reports an opaque colour, since toBe compares strings:
 * '#008383' is the same colour but would not match.
 */
const TEAL_BAR = 'rgb(0, 131, 131)';

const barColour = (input: InputPage) => input.page.getByRole('banner').evaluate((bar) => getComputedStyle(bar).backgroundColor);

test.describe('a phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('opens on the dark theme while no theme is chosen; a chosen theme then holds', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(DARK_CANVAS);

    const settings = new SettingsPage(page);
    await settings.openFromAppBar();
    await settings.pickTheme('TEAL');
    // Leaving the page drops the app's memory, so the teal bar after the next load shows that the
    // choice was stored and outranks the dark scheme still in force.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(input.calculate).toBeVisible();
    await expect.poll(() => barColour(input)).toBe(TEAL_BAR);
  });

  test.describe('before any script has run', () => {
    // With scripts off, only the served HTML and CSS can colour the splash, so one reading is
    // enough and no poll is needed.
    test.use({ javaScriptEnabled: false });

    test('the start screen is dark too', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Varnel' })).toBeVisible();
      expect(await page.locator('#splash').evaluate((splash) => getComputedStyle(splash).backgroundColor)).toBe(DARK_CANVAS);
    });
  });
});

test.describe('a phone asking for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('opens the drawer without sliding and shows no ripple on a tap', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    // Endless animations are left out, since they never finish; what remains are finite ones such
    // as a slide or a ripple.
    const moving = () => page.evaluate(() => document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation')).toBeInViewport({ ratio: 1 });
    expect(await moving()).toBe(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation')).toBeHidden();

    await input.modeSwitch.click();
    await expect(input.modeSwitch).toHaveText('Advanced');
    await expect(page.locator('.MuiTouchRipple-ripple')).toHaveCount(0);
    expect(await moving()).toBe(0);
  });
});
