/*
 * Checks which figures the input screen accepts, how it marks the ones it refuses and that a
 * calculation uses what is displayed. Values are typed or placed in storage, Calculate is tried,
 * and the field's invalid mark and description are compared with exact messages. The tests also
 * move between the Simple and Advanced cards and the settings, which share their values. The final
 * group runs under a German locale, where the comma is the decimal mark.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SettingsPage } from './pages/SettingsPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

/**
 * These texts are matched against what the app shows, so a change of wording there has to be made
 * here as well.
 */
const AREA_MESSAGE = 'Enter an area of at least 1, up to 1,000,000';
/**
 * Zero is allowed, but amounts between 0 and 0.01 are not.
 */
const AMOUNT_MESSAGE = 'Enter an amount of 0, or from 0.01 up to 10,000,000,000';
const NUMBER_MESSAGE = 'Enter a number like 1250.5: "." for decimals, no commas';

test.describe('every figure a calculation uses is on screen', () => {
  test('an area typed in Simple is shown in Advanced and used there', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('1234');
    await input.switchTo('Advanced');
    // The area is not typed again: the card has to show the figure that the calculation will use.
    await expect(input.area).toHaveValue('1234');
    await expect(page.getByRole('combobox', { name: 'Area unit' })).toHaveText('Sq. Ft.');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // 1.51 × 1,341,604.80: the default rates over the quantities of 1234 sq ft.
    await expect(result.panel('Calculation').getByText('2,025,823.25', { exact: false }).first()).toBeVisible();
    // 1234 sq ft at 0.4 bags a square foot makes 493.600.
    await expect(result.row('Cement').first()).toContainText('493.600');
  });

  test('after a rates-mode calculation, Simple shows the derived cost and calculates with it', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.switchTo('Advanced');
    await input.area.fill('1000');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.panel('Calculation').getByText('1,641,672.00', { exact: false }).first()).toBeVisible();
    await result.back.click();

    await input.switchTo('Simple');
    // 1,641,672.00 over 1000 sq ft is 1641.672 a square foot, which the field shows with two
    // decimals.
    await expect(input.cost).toHaveValue('1641.67');
    await expect(input.area).toHaveValue('1000');
    await input.calculate.click();
    await result.waitOpen();
    // The field's rounded cost is what counts: 1641.67 × 1000 is 2 less than the rates-mode total,
    // and the result has to match the cost on screen.
    await expect(result.panel('Calculation').getByText('1,641,670.00', { exact: false }).first()).toBeVisible();
  });

  test('Persian digits calculate like Western ones', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    // The two texts are 1000 and 1500 in Persian digits.
    const result = await input.estimate('۱۰۰۰', '۱۵۰۰');
    await expect(result.panel('Calculation').getByText('1,500,000.00', { exact: false }).first()).toBeVisible();
  });
});

test.describe('figures out of range are refused where they are typed', () => {
  test('an area of -5, 0 or 2000000 and a cost of -1 are each marked, with nothing opened', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    // A valid cost is filled in first, so in the loop below only the area can be marked.
    await input.cost.fill('1500');
    // Below zero, zero itself, which is under the minimum of 1, and twice the upper limit.
    for (const area of ['-5', '0', '2000000']) {
      await input.area.fill(area);
      await input.expectRefused(input.area, AREA_MESSAGE);
      await expect(input.cost).not.toHaveAttribute('aria-invalid');
    }
    await input.area.fill('1000');
    await input.cost.fill('-1');
    await input.expectRefused(input.cost, AMOUNT_MESSAGE);
    await expect(input.area).not.toHaveAttribute('aria-invalid');

    // With a decimal point expected, the comma makes this badly written, not out of range, so the
    // other message applies.
    await input.cost.fill('12,5');
    await input.expectRefused(input.cost, NUMBER_MESSAGE);
  });

  test('a stored rate out of range is marked in its row, and rates mode refuses it', async ({ page }) => {
    const input = new InputPage(page);
    // 1e400 is beyond what a double can hold and reads as Infinity. The field still has to show
    // the stored text as it is, so the user can see what to correct.
    await input.open({ _steelRate: '1e400' });
    await input.switchTo('Advanced');
    const steel = input.rate('Steel Rate');
    await expect(steel).toHaveValue('1e400');
    await expect(steel).toHaveAttribute('aria-invalid', 'true');
    await expect(steel).toHaveAccessibleDescription(AMOUNT_MESSAGE);
    await input.area.fill('1000');
    await input.expectRefused(steel, AMOUNT_MESSAGE);

    // A corrected rate clears its mark without another try at Calculate, and the same estimate
    // then goes through.
    await steel.fill('60');
    await expect(steel).not.toHaveAttribute('aria-invalid');
    await input.calculate.click();
    await new ResultPage(page).waitOpen();
  });

  test('"abc" typed in the settings\' Cement Rate marks the field and is still stored', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const settings = new SettingsPage(page);
    await settings.openFromAppBar();
    const cement = settings.rate('Cement Rate');
    await cement.fill('abc');
    await expect(cement).toHaveAttribute('aria-invalid', 'true');
    await expect(cement).toHaveAccessibleDescription(NUMBER_MESSAGE);
    // Polled because the write may come after the typing. The invalid text is stored as typed,
    // which is why the input screen can show the same mark below.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), preferenceStorageKey('_cementRate'))).toBe('abc');

    // The input screen's row shows the same mark.
    await settings.back.click();
    await input.switchTo('Advanced');
    await expect(input.rate('Cement Rate')).toHaveAttribute('aria-invalid', 'true');
  });

  test('in Persian the message is translated and says what is allowed', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ languageCode: 'fa' });
    const area = page.getByRole('textbox', { name: 'مساحت زیربنا' });
    // A Persian zero: it is read as the number 0 and refused for its range, not as an unknown
    // character.
    await area.fill('۰');
    await input.calculate.click();
    await expect(area).toHaveAttribute('aria-invalid', 'true');
    await expect(area).toHaveAccessibleDescription('مساحتی دست‌کم 1 و حداکثر 1,000,000 وارد کنید');
  });
});

test.describe('a phone that writes decimals with a comma', () => {
  // Sets the browser's locale, from which the decimal mark is taken.
  test.use({ locale: 'de-DE' });

  test('calculates "1000,5" as 1000.5 and refuses "1,250", saying which mark to use', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.cost.fill('1000,5');
    // With a decimal comma this could be 1.25 or 1250, so it is refused and not guessed. '1000,5'
    // above has one digit after the comma and cannot be a thousands group.
    await input.area.fill('1,250');
    await input.expectRefused(input.area, 'This reads two ways: write 1250, or 1,25 with "," for decimals');
    await input.area.fill('abc');
    // The example in the message follows the locale as well: 1250,5 here, where the other tests
    // expect 1250.5.
    await input.expectRefused(input.area, 'Enter a number like 1250,5: "," for decimals, no thousands separators');

    await input.area.fill('1000');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // 1000 sq ft at 1000.5 a square foot.
    await expect(result.panel('Calculation').getByText('1,000,500.00', { exact: false }).first()).toBeVisible();
  });
});
