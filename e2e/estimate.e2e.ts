/*
 * Walks from the input screen to the result and back, checking the figures shown, the entries kept
 * and the tabs' sideways paging. Expected amounts follow from the typed area and cost, or from the
 * default rates in rates mode. Entries that are not plain numbers must be stopped at the input
 * screen, which is seen from the absence of tabs. Since the result's pages lie side by side, the
 * paging tests ask whether text is in the viewport, not merely whether it is visible.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';

test.describe('one estimate, from the input screen to its result', () => {
  test('1000 sq ft at 1500 over 12 months: table, report, and back keeps every entry', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await expect(input.modeSwitch).toHaveText('Simple');
    await expect(page.getByRole('combobox', { name: 'Area unit' })).toHaveText('Sq. Ft.');
    await expect(page.getByRole('combobox', { name: 'Time' })).toHaveText('6');

    await input.area.fill('1000');
    await input.cost.fill('1500');
    await input.choose('Time', '12');
    await input.calculate.click();

    const result = new ResultPage(page);
    await result.waitOpen();
    const calculation = result.panel('Calculation');
    await expect(calculation.getByText('1,500,000.00', { exact: false }).last()).toBeVisible();
    // 0.4 per square foot for 1000 square feet.
    await expect(result.row('Cement').first()).toContainText('400.000');
    // 23% of 1,500,000; Labour below is 30%, which makes 450,000.
    await expect(result.row('RCC')).toContainText('345,000.00');
    await expect(result.row('Labour')).toContainText('450,000.00');

    const report = await result.show('Report');
    await expect(report.getByText(' = 1000 × 1500', { exact: true })).toBeVisible();
    await expect(report.getByText(/^ = 1,500,000\.00 /)).toBeVisible();
    await expect(report.getByText(' = 16.4/100 × 1,500,000.00', { exact: true })).toBeVisible();
    await expect(report.getByText(/^ = 4000\.00 Kg$/)).toBeVisible();

    await result.back.click();
    await expect(input.calculate).toBeVisible();
    await expect(input.area).toHaveValue('1000');
    await expect(input.cost).toHaveValue('1500');
    await expect(page.getByRole('combobox', { name: 'Time' })).toHaveText('12');

    // The browser's own back does the same as the app bar's arrow.
    await input.calculate.click();
    await result.waitOpen();
    await page.goBack();
    await expect(input.area).toHaveValue('1000');
  });

  test('rates mode with the default rates, and square metres converted', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    await input.switchTo('Advanced');
    // Rates mode replaces the cost per area, so its field must be gone, not just ignored.
    await expect(input.cost).toHaveCount(0);
    for (const [label, value] of [['Cement Rate', '300'], ['Steel Rate', '60'], ['Doors Rate', '200']] as const) {
      await expect(input.rate(label)).toHaveValue(value);
    }
    await input.area.fill('1000');
    await input.calculate.click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // The default rates give 1.51 × 1,087,200 = 1,641,672.
    await expect(result.panel('Calculation').getByText('1,641,672.00', { exact: false }).first()).toBeVisible();
    await result.back.click();

    await input.area.fill('100');
    await input.choose('Area unit', 'SQ. M.');
    await input.calculate.click();
    await result.waitOpen();
    // 100 square metres are about 1076.39 square feet, and 0.4 × 1076.39 = 430.556.
    await expect(result.row('Cement').first()).toContainText('430.556');
  });

  test('a swipe across the tab pages moves to the next tab', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    const result = await input.estimate('1000', '1500');
    const pager = page.getByTestId('result-pager');
    // One page is as wide as the pager, so this scrolls by exactly one. No tab is tapped: the
    // selected tab has to follow the scroll position.
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect(result.tab('Report')).toHaveAttribute('aria-selected', 'true');
    await expect(result.panel('Report').getByText(' = 1000 × 1500', { exact: true })).toBeInViewport();
  });

  for (const area of ['', '12,5']) {
    // `JSON.stringify` puts quotes around the value, so the empty area is readable in the test's
    // name.
    test(`"Calculate" with the area ${JSON.stringify(area)} opens nothing and marks the field`, async ({ page }) => {
      const input = new InputPage(page);
      await input.open();
      await input.area.fill(area);
      await input.cost.fill('1500');
      await input.calculate.click();
      await expect(input.area).toHaveAttribute('aria-invalid', 'true');
      await expect(input.area).toHaveAccessibleDescription('Enter a number like 1250.5: "." for decimals, no commas');
      // The refused text stays as typed, so that it can be corrected; "12,5" is not turned into
      // 12.5 or 125.
      await expect(input.area).toHaveValue(area);
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await input.area.fill('1000');
      // The mark goes as soon as the entry is good, without another "Calculate".
      await expect(input.area).not.toHaveAttribute('aria-invalid', 'true');
    });
  }
});

test('in a right-to-left language a tap on a tab brings its page into view', async ({ page }) => {
  const input = new InputPage(page);
  await input.open({ languageCode: 'ar' });
  // The labels are translated, so fields and tabs are found by position: first the area, then the
  // cost.
  await page.getByRole('textbox').nth(0).fill('1000');
  await page.getByRole('textbox').nth(1).fill('1500');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  await page.getByRole('tab').nth(1).click();
  // In a right-to-left page the sideways scroll offset runs from 0 into negative numbers, so a
  // page position worked out for left-to-right would miss. Both directions are tried: to the
  // second tab and back to the first.
  await expect(page.getByText(' = 1000 × 1500', { exact: true })).toBeInViewport();
  await page.getByRole('tab').nth(0).click();
  await expect(page.getByText('كميات المواد', { exact: true })).toBeInViewport();
});
