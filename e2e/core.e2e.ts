/*
 * Follows what is typed on the input screen to the figures on the result, in rates mode and in
 * cost-per-area mode. The figures are worked out by hand from the entries, so a changed rate or
 * factor in the calculation shows up here. One test also looks into `localStorage`, between typing
 * a rate and reloading the page.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { preferenceStorageKey } from '../src/test/preferenceStorage';

test.describe('rates and figures from the input screen to the result', () => {
  test('a steel rate of 75 typed in rates mode goes into the total', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.switchTo('Advanced');
    await input.rate('Steel Rate').fill('75');
    await input.area.fill('1000');
    await input.calculate.click();

    // S = 1087200 + 3750 × (75 − 60) = 1143450, and the total is 1.51 S.
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.panel('Calculation').getByText('1,726,609.50', { exact: false }).first()).toBeVisible();
  });

  test('a rate typed key by key is stored as its last text and survives a reload', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.switchTo('Advanced');
    await input.rate('Cement Rate').clear();
    // Unlike `fill`, this sends one key at a time, so the field passes through "3" and "35";
    // neither may remain as the stored value.
    await input.rate('Cement Rate').pressSequentially('350');
    // Polling before the reload matters: the reload must not overtake the write. The key is passed
    // as an argument because the function runs in the page and cannot see the test's names.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), preferenceStorageKey('_cementRate'))).toBe('350');

    await page.reload();
    await expect(input.calculate).toBeVisible();
    await input.switchTo('Advanced');
    await expect(input.rate('Cement Rate')).toHaveValue('350');
  });

  test('an area typed as 1e3 square feet is computed as 1000', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.area.fill('1e3');
    await input.cost.fill('1500');
    await input.calculate.click();

    const result = new ResultPage(page);
    await result.waitOpen();
    // 1000 × 1500, so "1e3" was read as a thousand and not as 1 or 13.
    await expect(result.panel('Calculation').getByText('1,500,000.00', { exact: false }).last()).toBeVisible();
    await expect(result.row('Cement').first()).toContainText('400.000');
  });
});
