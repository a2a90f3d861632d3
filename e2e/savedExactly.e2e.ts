/*
 * Checks that saved estimates reopen with the figures they were made with, and that databases of
 * several shapes are either read in full or refused with a reason. One test makes its estimate
 * through the app and compares the whole text of the Calculation tab; the others write a notes.db
 * first and then open the list. Seeding therefore comes before the first visit to the list in
 * those tests. The rows are built from SQL with bound values, so a test can hold values such as
 * priority 3 or a cost of "NaN".
 */
import { expect, test, type Page } from './fixtures/test';
import { seedDatabase, VERSION_1_TABLE, type SeedStatement } from './fixtures/version1Database';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

/** Advanced, 100 sq m, the default rates but cement at 320; shows the result and returns its Calculation tab's text. */
async function metricEstimate(page: Page): Promise<{ result: ResultPage; calculation: string }> {
  // The input page must already be open, since the helper does not open it; the currency is
  // whatever the caller chose.
  const input = new InputPage(page);
  await input.switchTo('Advanced');
  await input.choose('Area unit', 'SQ. M.');
  await input.area.fill('100');
  // Set away from the default of 300, so that a later recalculation at other prices would give a
  // different text.
  await input.rate('Cement Rate').fill('320');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  const panel = result.panel('Calculation');
  // By hand: the quantities of 1076.390 sq ft at these rates sum to 1,178,862.52; × 1.51.
  await expect(panel).toContainText('1,780,082.41');
  // innerText is read once, without retrying. The check above has already waited for the total, so
  // the text is not taken from a half-filled panel.
  return { result, calculation: await panel.innerText() };
}

/**
 * Values are bound by position, so each row passed to version2 lists eight of them in this column
 * order, with null for a missing description or currency.
 */
const ROW = 'INSERT INTO note_table (title, description, priority, date, area, cost, months, currency) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
/** notes.db as the second version left it: the currency column, stamped 2. */
const version2 = (...rows: (readonly (string | number | null)[])[]): SeedStatement[] => [
  { sql: VERSION_1_TABLE },
  { sql: 'ALTER TABLE note_table ADD COLUMN currency TEXT' },
  ...rows.map((bind) => ({ sql: ROW, bind })),
  { sql: 'PRAGMA user_version = 2' },
];

test.describe('saved estimates that reopen exactly as they were made', () => {
  test('an Advanced estimate in square metres reopens with the same figures, its card with the same total, and comes back to the calculator', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ currency: '$' });
    // The whole text of the tab is kept as the reference for both later comparisons.
    const { result, calculation } = await metricEstimate(page);
    const save = new SaveDialog(page);
    await save.save({ title: 'Metric villa' });
    await save.dismissStatus();
    await result.back.click();
    // The stored prices move on after the estimate was saved.
    await input.rate('Cement Rate').fill('300');

    const list = new SavedListPage(page);
    await list.open();
    const card = list.entry('Metric villa');
    await expect(card).toContainText('1,780,082.41 $');
    // The price per square metre is the total over the area as entered: 1,780,082.41 / 100 =
    // 17,800.82. The 6 months were not chosen in this test; they are what the input page starts
    // with.
    await expect(card).toContainText('100 sq m · 17,800.82 $ per m² · 6 months');
    await card.getByText('Metric villa').click();
    const reopened = new ResultPage(page);
    await reopened.waitOpen();
    // Cement now stands at 300 on the input page, so a result worked out from the current prices
    // instead of the saved 320 would fail here.
    expect(await reopened.panel('Calculation').innerText()).toBe(calculation);
    await reopened.back.click();

    // The saved cement rate is 320 and the current one 300, so the app has to ask before replacing
    // the user's prices.
    await list.action('Metric villa', 'Open in calculator').click();
    const question = page.getByRole('dialog', { name: "Use this estimate's prices?" });
    await expect(question).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('prices-question.png') });
    await question.getByRole('button', { name: "Use this estimate's prices" }).click();
    await expect(input.modeSwitch).toHaveText('Advanced');
    await expect(page.getByRole('combobox', { name: 'Area unit' })).toHaveText('SQ. M.');
    await expect(input.area).toHaveValue('100');
    await expect(input.rate('Cement Rate')).toHaveValue('320');
    // Calculating again covers the inputs not checked one by one above: if any rate had not come
    // back, the text would differ.
    await input.calculate.click();
    const again = new ResultPage(page);
    await again.waitOpen();
    expect(await again.panel('Calculation').innerText()).toBe(calculation);
  });

  test('a version 2 database upgrades with every row kept, and its rows reopen as before', async ({ context, page }) => {
    // The first row carries its own currency and the second has null there, which has to be shown
    // as rupees: 200 × 900 = 180,000.00 ₹.
    await seedDatabase(context, page, version2(['Euro villa', 'Kept', 1, '2024-03-01 – 13:40', '1000', '1500', '12', '€'], ['Old shed', null, 2, '2024-03-02 – 24:05', '200', '900', '6', null]));
    const list = new SavedListPage(page);
    await list.open();
    await list.expectTitles(['Euro villa', 'Old shed']);
    await expect(list.entry('Euro villa')).toContainText('1,500,000.00 €');
    await expect(list.entry('Old shed')).toContainText('180,000.00 ₹');
    await list.entry('Euro villa').getByText('Euro villa').click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // Reopened as rows without their input always were: plain two-decimal figures.
    await expect(result.panel('Calculation').getByText('1,500,000.00', { exact: false }).first()).toBeVisible();
    await result.back.click();
    await list.action('Old shed', 'Open in calculator').click();
    const input = new InputPage(page);
    // A row without a stored input has just area, cost and months to offer, so it goes to the
    // Simple card.
    await expect(input.modeSwitch).toHaveText('Simple');
    await expect(input.area).toHaveValue('200');
    await expect(input.cost).toHaveValue('900');
  });

  test('a file that holds the table without a version stamp opens with its rows', async ({ context, page }) => {
    await seedDatabase(context, page, [
      { sql: VERSION_1_TABLE },
      { sql: 'INSERT INTO note_table (title, priority, date, area, cost, months) VALUES (?, ?, ?, ?, ?, ?)', bind: ['Unstamped', 1, 'd', '1000', '1500', '12'] },
    ]);
    const list = new SavedListPage(page);
    await list.open();
    await list.expectTitles(['Unstamped']);
  });

  test('a table of another program is refused with its own reason', async ({ context, page }) => {
    // The table has the expected name but lacks columns such as area and cost, so the name is not
    // enough to accept a file.
    await seedDatabase(context, page, [{ sql: 'CREATE TABLE note_table(id INTEGER PRIMARY KEY, title TEXT)' }, { sql: "INSERT INTO note_table (title) VALUES ('theirs')" }]);
    const list = new SavedListPage(page);
    await list.open();
    // Filtering by the "Try again" button picks the load failure out of any other alert on the
    // page.
    const alert = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Try again' }) });
    await expect(alert).toContainText('Could not load saved estimates');
    await expect(alert).toContainText('The saved estimates file was made by another program and cannot be used');
  });

  test('a file that is not a database is refused with its own reason, and left as it is', async ({ context, page }) => {
    await seedDatabase(context, page, version2(['Lost villa', null, 1, 'd', '1000', '1500', '12', '$']), { damaged: true });
    const list = new SavedListPage(page);
    await list.open();
    const alert = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Try again' }) });
    await expect(alert).toContainText('The saved estimates file is damaged or is not a database');
    // Not replaced by a new, empty file: it is refused again after a reload.
    await page.reload();
    // A locator is looked up anew at each use, so the one made before the reload finds the new
    // alert.
    await expect(alert).toContainText('The saved estimates file is damaged or is not a database');
    // An empty list here would tell the user that nothing was ever saved, when in fact the file
    // could not be read.
    await expect(list.emptyState).toHaveCount(0);
  });

  test('compare of a $ and a ₹ estimate shows both totals and no difference', async ({ context, page }) => {
    // Both totals are still shown, 1000 × 1500 and 1200 × 1500, but subtracting 1,500,000 dollars
    // from 1,800,000 rupees would mean nothing.
    await seedDatabase(context, page, version2(['Dollar house', null, 1, 'd', '1000', '1500', '12', '$'], ['Rupee house', null, 1, 'd', '1200', '1500', '12', '₹']));
    const list = new SavedListPage(page);
    await list.open();
    await list.action('Dollar house', 'Compare').click();
    await list.action('Rupee house', 'Compare').click();
    await expect(page.getByRole('heading', { name: 'Compare estimates' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Dollar house' })).toContainText('1,500,000.00 $');
    await expect(page.getByRole('region', { name: 'Rupee house' })).toContainText('1,800,000.00 ₹');
    await expect(page.getByRole('note')).toContainText('These estimates are in different currencies ($ and ₹), so no difference is worked out');
    // The note above has already been waited for, so these absences are judged on a finished
    // comparison. A plus sign in the row would be a difference shown after all.
    await expect(page.getByRole('columnheader', { name: 'Difference' })).toHaveCount(0);
    await expect(page.getByRole('row', { name: /^Total cost/ })).not.toContainText('+');
    await page.screenshot({ path: test.info().outputPath('compare-currencies.png'), fullPage: true });
  });

  test('rows of priority 3 and of cost "NaN" are listed, the second says why it cannot open, and both can be deleted', async ({ context, page }) => {
    // Two odd rows beside a normal one: a priority that the save dialog's tests never use, and a
    // cost stored as the text "NaN". Neither may keep the list from loading.
    await seedDatabase(context, page, version2(['Priority three', null, 3, 'd', '1000', '1500', '12', '$'], ['Rates of nothing', null, 1, 'd', '0', 'NaN', '6', '$'], ['Kept', null, 2, 'd', '10', '20', '6', '$']));
    const list = new SavedListPage(page);
    await list.open();
    await expect(list.entries).toHaveCount(3);
    // Priority 3 takes the same yellow that a low-priority entry has.
    await expect(list.avatar(list.entry('Priority three'))).toHaveCSS('background-color', 'rgb(255, 235, 59)');
    await expect(list.entry('Rates of nothing').getByRole('note')).toHaveText('This saved estimate cannot be opened: its area or cost is not a number');
    await page.screenshot({ path: test.info().outputPath('rows-that-cannot-open.png') });
    // Opening must end in an alert instead of a result; the tab list belongs to the result screen,
    // so none may appear.
    await list.entry('Rates of nothing').getByText('Rates of nothing').click();
    await expect(page.getByRole('alert').filter({ hasText: 'This saved estimate cannot be opened' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);

    await list.action('Priority three', 'Delete').click();
    await expect(list.entry('Priority three')).toHaveCount(0);
    await list.action('Rates of nothing', 'Delete').click();
    await expect(list.entry('Rates of nothing')).toHaveCount(0);
    // The message has to be gone before the reload, because until then a deletion can still be
    // undone.
    await list.dismissUndo();
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Kept']);
  });

  test('the search and the order are kept across a reload', async ({ context, page }) => {
    // "lake" matches Villa by its description and Lake cabin by its title despite the capital;
    // Garage has it in neither. By total, Villa's 1000 × 1500 = 1,500,000 comes before the cabin's
    // 500 × 2000 = 1,000,000.
    await seedDatabase(context, page, version2(['Villa', 'by the lake', 2, '2024-03-01 – 13:40', '1000', '1500', '12', '$'], ['Garage', null, 1, '2024-03-02 – 13:40', '200', '900', '6', '$'], ['Lake cabin', null, 2, '2024-03-03 – 13:40', '500', '2000', '6', '$']));
    const list = new SavedListPage(page);
    await list.open();
    await page.getByRole('searchbox', { name: 'Find an estimate' }).fill('lake');
    await page.getByRole('combobox', { name: 'Sort' }).click();
    await page.getByRole('option', { name: 'Highest total first' }).click();
    await list.expectTitles(['Villa', 'Lake cabin']);
    await page.reload();
    await list.waitLoaded();
    // The restored text is checked along with the titles, so the list cannot be filtered by a
    // search the user does not see.
    await expect(page.getByRole('searchbox', { name: 'Find an estimate' })).toHaveValue('lake');
    await list.expectTitles(['Villa', 'Lake cabin']);
    await page.screenshot({ path: test.info().outputPath('search.png') });
  });
});
