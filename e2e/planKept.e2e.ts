/*
 * Follows one plan, with its loan and contingency, through the places that keep or show it.
 * `planFigures` reads the interest and own money once, right after the loan is typed in, and
 * `expectPlan` compares later readings with that first one: after reloads, after reopening from
 * the saved list and after an import into a new browser context. The plan CSV from the tab is
 * likewise kept and compared with the one from the print page. The steps build on each other, so
 * their order matters.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Locator, type Page } from './fixtures/test';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

// 1,200 sq ft at the default rates: 1.2 × 1,641,672.00 = 1,970,006.40; a loan of 1,500,000 at
// 8.5 % for 20 years repays 13,017.35 a month (r = 8.5 / 1200, n = 240).
const EMI = 'Monthly instalment (EMI) after the last month: 13,017.35 ₹ for 20 years (240 months)';
/**
 * The contingency adds a tenth to the total: 1,970,006.40 × 1.1 = 2,167,007.04.
 */
const LIMIT = 'Amount to borrow against: 2,167,007.04 ₹';

/** The plan's lines that must agree everywhere: the instalment, the interest while building and the family's own money. */
interface PlanFigures {
  /**
   * Both figures stay as displayed text, separators included, so they can be searched for as they
   * are in the printout and the comparison.
   */
  readonly interest: string;
  readonly own: string;
}

/**
 * The instalment and the limit are awaited first, because the figures below are read once without
 * retrying and could otherwise come from a plan that is still being worked out.
 */
async function planFigures(plan: Locator): Promise<PlanFigures> {
  await expect(plan.getByText(EMI)).toBeVisible();
  await expect(plan.getByText(LIMIT)).toBeVisible();
  // Takes the amount between the colon and "₹" at the end of the line: "Label: 1,234.50 ₹" gives
  // "1,234.50". A line of another shape gives an empty string.
  const figure = async (label: string) => /: ([\d,.]+) ₹$/.exec((await plan.getByText(new RegExp(`^${label}: `)).textContent()) ?? '')?.[1] ?? '';
  return { interest: await figure('Interest during construction'), own: await figure('Own money in all') };
}

/** The Plan tab, once the pager has come to rest on it. */
async function showPlan(result: ResultPage): Promise<Locator> {
  const plan = await result.show('Plan');
  // Controls in an inert panel cannot be used, so callers get the panel only after that has ended.
  await expect(plan).not.toHaveAttribute('inert');
  await expect(plan.getByRole('heading', { name: 'What moves the total' })).toBeInViewport();
  return plan;
}

async function expectPlan(result: ResultPage, figures: PlanFigures): Promise<void> {
  const plan = await showPlan(result);
  // The switches are checked as well as the amounts, so the inputs must have been restored along
  // with the results.
  await expect(plan.getByRole('switch', { name: 'Contingency' })).toBeChecked();
  await expect(plan.getByRole('switch', { name: 'Construction loan' })).toBeChecked();
  expect(await planFigures(plan)).toEqual(figures);
}

async function textOf(download: Download): Promise<string> {
  return readFileSync(await download.path(), 'utf8');
}

/**
 * Takes the button as a parameter because the Plan tab and the print page each have their own.
 */
async function planCsvFrom(page: Page, button: Locator): Promise<string> {
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await button.click();
  return textOf(await downloading);
}

test('a plan with a loan and a contingency is kept with its estimate: reloaded, saved, reopened, printed, compared and restored from a backup', async ({ page, browser }) => {
  // Two estimates, four reloads, a printout, a backup and a second profile: a long afternoon.
  test.slow();
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  await input.switchTo('Advanced');
  await input.area.fill('1200');
  await input.choose('Time', '12');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();

  const plan = await showPlan(result);
  await plan.getByRole('switch', { name: 'Contingency' }).click();
  await plan.getByRole('switch', { name: 'Construction loan' }).click();
  await plan.getByRole('textbox', { name: 'Loan amount' }).fill('1500000');
  await plan.getByRole('textbox', { name: 'Yearly interest rate' }).fill('8.5');
  await plan.getByRole('textbox', { name: 'Tenure' }).fill('20');
  // This reading is the reference for the rest of the test.
  const figures = await planFigures(plan);

  // An unsaved result keeps its plan through a reload.
  await page.reload();
  await result.waitOpen();
  await expectPlan(result, figures);

  const save = new SaveDialog(page);
  await save.save({ title: 'Loan house' });
  await save.dismissStatus();
  // Kept for the comparison with the print page's CSV further down.
  const tabCsv = await planCsvFrom(page, (await showPlan(result)).getByRole('button', { name: 'Export plan CSV' }));

  await input.open({ currency: '₹' });
  // `switchTo` does nothing if the mode is already right, so this holds whether or not the app
  // remembered "Advanced".
  await input.switchTo('Simple');
  // An estimate without a loan, to show that the list's "loan" note belongs to the other one
  // alone.
  await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Plain house' });
  const list = new SavedListPage(page);
  await list.open();
  await expect(list.entry('Loan house')).toContainText('loan · contingency');
  await expect(list.entry('Plain house')).not.toContainText('loan');

  await list.entry('Loan house').getByText('Loan house').click();
  await result.waitOpen();
  await expectPlan(result, figures);
  // This time the reload is of a result opened from the saved list, not of an unsaved one.
  await page.reload();
  await result.waitOpen();
  await expectPlan(result, figures);

  // The printout's plan page and its plan CSV say what the Plan tab says.
  const print = new PrintPreviewPage(page);
  await print.open();
  const downloadingPdf = page.waitForEvent('download', { timeout: 20_000 });
  await print.download.click();
  const planPage = execFileSync('pdftotext', ['-f', '5', '-l', '5', '-layout', await (await downloadingPdf).path(), '-'], { encoding: 'utf8' });
  // `-layout` pads with spaces and a long line may wrap, so runs of whitespace are reduced to one
  // space before searching.
  for (const line of [EMI, LIMIT, `Interest during construction: ${figures.interest} ₹`, `Own money in all: ${figures.own} ₹`]) expect(planPage.replace(/\s+/g, ' ')).toContain(line);
  // The whole text must be equal, not just the amounts.
  expect(await planCsvFrom(page, print.exportPlanCsv)).toBe(tabCsv);
  // Two empty cells lie between label and amount, hence three commas; the amount itself has no
  // thousands separators in the CSV.
  expect(tabCsv).toContain(`Own money in all,,,${figures.own.replaceAll(',', '')}`);

  await list.open();
  // The comparison needs two estimates, so the second press is the one that completes the pair.
  await list.action('Loan house', 'Compare').click();
  await list.action('Plain house', 'Compare').click();
  const compared = page.getByRole('table', { name: 'Plan' });
  await expect(compared.getByRole('row', { name: /^Monthly instalment \(EMI\)/ })).toContainText('13,017.35');
  await expect(compared.getByRole('row', { name: /^Interest during construction/ })).toContainText(figures.interest);
  await expect(compared.getByRole('row', { name: /^Own money/ })).toContainText(figures.own);
  await expect(compared.getByRole('row', { name: /^Total paid/ })).toBeVisible();

  // A backup carries the plan into a profile that never saw it.
  await list.open();
  const backup = await list.exportAll();
  // Only the version is checked here; the import below tests the contents.
  expect(JSON.parse(backup.text)).toMatchObject({ version: 4 });
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = test.info().project.use;
  // The new context starts with empty storage. The project's settings are passed on so that
  // relative addresses resolve and the page is shown as on the same device.
  const fresh = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent });
  const other = await fresh.newPage();
  const otherList = new SavedListPage(other);
  await otherList.open();
  const dialog = await otherList.chooseImport(backup.text);
  await dialog.getByRole('button', { name: 'Import' }).click();
  // Both "Loan house" and "Plain house" are in the backup.
  await expect(other.getByText('2 estimates imported')).toBeVisible();
  await otherList.entry('Loan house').getByText('Loan house').click();
  const restored = new ResultPage(other);
  await restored.waitOpen();
  // This context was given no currency preference, yet the amounts are still expected in "₹".
  await expectPlan(restored, figures);
  // The test opened this context itself, so it also closes it.
  await fresh.close();
});
