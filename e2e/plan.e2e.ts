/*
 * Checks the plan that goes with an advanced estimate, first on the Plan tab and then in the
 * printed PDF and the plan CSV. `advancedEstimate` brings both tests to the same result, so they
 * can share `TOTAL_CENTS`. Amounts from the screen and from CSV files pass through `cents` before
 * they are summed, which keeps the comparisons in whole numbers. The first test adds a loan and
 * the second has none.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from './fixtures/test';
import Papa from 'papaparse';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { ResultPage } from './pages/ResultPage';

// 1000 sq ft at the stored default rates: S = 1,087,200, total S × 1.51.
const TOTAL_CENTS = 164_167_200;

/**
 * Only the area and the time are entered; the rates stay as the app supplies them, and the
 * expected totals in this file depend on that.
 */
async function advancedEstimate(page: Page): Promise<ResultPage> {
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  await input.switchTo('Advanced');
  await input.area.fill('1000');
  await input.choose('Time', '12');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  return result;
}

/**
 * "1,641,672.00" becomes 164167200. Rounding removes the floating-point error of the
 * multiplication, and a missing or empty cell counts as 0.
 */
const cents = (text: string | undefined) => Math.round(Number((text ?? '').replaceAll(',', '')) * 100);

/** The cash table's month rows, as the texts of their cells. */
async function monthRows(table: Locator): Promise<string[][]> {
  const rows = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)));
  // A month's first cell starts with its number and a colon, as in "12:"; other rows, such as a
  // total, are dropped so that sums do not count them twice.
  return rows.filter((cells) => /^\d+:/.test(cells[0] ?? ''));
}

function csvRows(path: string): string[][] {
  // The byte order mark is removed so that it cannot become part of the first cell, and blank
  // lines do not count as rows.
  return Papa.parse<string[]>(readFileSync(path, 'utf8').replace(/^\uFEFF/, ''), { skipEmptyLines: true }).data;
}

test('the plan of a 12-month estimate: twelve months to the total, a loan with interest and an instalment, a buy list from the foundation', async ({ page }) => {
  const result = await advancedEstimate(page);
  await expect(result.tab('Plan')).toBeVisible();
  const plan = await result.show('Plan');
  await expect(plan.getByText('Sand moves the total most: +10 % sand = +2.6 % total')).toBeVisible();

  const cash = plan.getByRole('table', { name: 'Spending month by month (₹)' });
  const months = await monthRows(cash);
  expect(months).toHaveLength(12);
  // The months have to add up to the exact cent, so rounding each month may not lose or add
  // anything.
  expect(months.reduce((sum, cells) => sum + cents(cells[1]), 0)).toBe(TOTAL_CENTS);
  // The third column is the running total, so its last value equals the whole: 164,167,200 cents.
  expect(months.at(-1)?.[2]).toBe('1,641,672.00');

  await plan.getByRole('switch', { name: 'Construction loan' }).click();
  await plan.getByRole('textbox', { name: 'Loan amount' }).fill('1000000');
  await plan.getByRole('textbox', { name: 'Yearly interest rate' }).fill('9');
  await plan.getByRole('textbox', { name: 'Tenure' }).fill('20');
  await expect(cash.getByRole('columnheader', { name: 'Interest' })).toBeVisible();
  // The rows are read again because the loan adds columns; the wait for the "Interest" header
  // ensures that they are there.
  const funded = await monthRows(cash);
  // Month, spent, running total, loan draw, interest, own money. Own money first: no interest
  // until the loan is drawn, then some every month to the end.
  expect(cents(funded[0]?.[4])).toBe(0);
  expect(cents(funded.at(-1)?.[4])).toBeGreaterThan(0);
  // The draws add up to the loan of 1,000,000, here in cents.
  expect(funded.reduce((sum, cells) => sum + cents(cells[3]), 0)).toBe(100_000_000);
  // r = 9 / 1200 = 0.0075 and n = 20 × 12 = 240, so 1,000,000 × r / (1 − (1 + r)^−240) = 8,997.26.
  await expect(plan.getByText('Monthly instalment (EMI) after the last month: 8,997.26 ₹ for 20 years (240 months)')).toBeVisible();

  // Refused figures carry the field's mark and take the loan's columns away.
  await plan.getByRole('textbox', { name: 'Tenure' }).fill('100');
  await expect(plan.getByRole('textbox', { name: 'Tenure' })).toHaveAccessibleDescription('Enter whole years from 1 to 30');
  await expect(cash.getByRole('columnheader', { name: 'Interest' })).toHaveCount(0);
  // A valid tenure is put back because the exported CSV is expected to hold the instalment.
  await plan.getByRole('textbox', { name: 'Tenure' }).fill('20');

  // The schedule's foundation starts two months after its base date, the same day next month.
  const foundation = await page.evaluate(() => {
    // Computed in the page, so it uses the browser's clock and time zone. From 15 January the base
    // is 15 February and the start 15 April. The two steps stay separate because a day missing
    // from a month rolls over: in a common year 31 January gives 3 March and then 3 May, while
    // adding three months at once gives 1 May.
    const today = new Date();
    const base = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
    const start = new Date(base.getFullYear(), base.getMonth() + 2, base.getDate());
    return new Intl.DateTimeFormat('en-US-u-nu-latn', { dateStyle: 'medium' }).format(start);
  });
  const buy = plan.getByRole('table', { name: 'Each material by the month of the phases that use it' });
  await expect(buy.locator('tbody tr').first()).toContainText(`${foundation} (Foundation)`);
  await expect(buy.locator('tbody tr').first()).toContainText('Cement');

  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await plan.getByRole('button', { name: 'Export plan CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^varnel-estimate-plan-\d{4}-\d{2}-\d{2}\.csv$/);
  const rows = csvRows(await download.path());
  // The space after "Month" matters: it keeps out the "Monthly instalment" row.
  const loanRows = rows.filter((row) => row[0] === 'Cash plan' && row[1]?.startsWith('Month '));
  expect(loanRows).toHaveLength(12);
  // The fifth column holds the amount, written without thousands separators.
  expect(rows.find((row) => row[1] === 'Monthly instalment (EMI) after the last month for 20 years (240 months)')?.[4]).toBe('8997.26');
});

test('the printed document and the plan CSV beside the estimate CSV carry the plan', async ({ page }) => {
  await watchPrinting(page);
  await advancedEstimate(page);
  const print = new PrintPreviewPage(page);
  await print.open();

  const downloadingPdf = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const pdf = await downloadingPdf;
  // The plan's page follows the four pictured sections, the schedule last of them.
  const planPage = execFileSync('pdftotext', ['-f', '5', '-l', '5', '-layout', await pdf.path(), '-'], { encoding: 'utf8' });
  // Sand's share is 43,035 / 1,641,672 = 2.6 %. "Month 12 (" stops at the bracket because what
  // follows depends on the day of the run.
  for (const line of ['Plan', 'What moves the total (each input +10 %)', 'Sand: +43,035.00 ₹ (+2.6 %)', 'Monthly cash plan (₹)', 'Month 12 (', 'Total: Spent 1,641,672.00', 'Buy list', 'Cement (Foundation): 66.667 bags, 20,000.00 ₹']) {
    expect(planPage).toContain(line);
  }

  const downloadingCsv = page.waitForEvent('download', { timeout: 20_000 });
  await print.exportPlanCsv.click();
  const csv = await downloadingCsv;
  expect(csv.suggestedFilename()).toMatch(/^varnel-estimate-plan-\d{4}-\d{2}-\d{2}\.csv$/);
  const rows = csvRows(await csv.path());
  const months = rows.filter((row) => row[0] === 'Cash plan' && row[1]?.startsWith('Month '));
  expect(months).toHaveLength(12);
  // With no loan in this test, the fifth column of the month rows is the spending, and it adds up
  // to the same total as on screen.
  expect(months.reduce((sum, row) => sum + cents(row[4]), 0)).toBe(TOTAL_CENTS);
  // The nine materials, those of the long phases bought month by month.
  expect(rows.filter((row) => row[0] === 'Buy list').length).toBeGreaterThan(9);
  expect(rows.filter((row) => row[0] === 'What moves the total')).toHaveLength(9);
});
