/*
 * Feeds the app saved rows and files that it would not have written itself and checks what it
 * shows for them. Most tests seed the database or import a backup, then follow the same rows
 * through the list, the reopened result and the compare view. The rows share one input, 1000 sq ft
 * at 1500, so a correct total is 1,500,000.00 whatever was stored. The last tests cover a database
 * made by another program and a first save without the SQLite engine. Seeding and request blocking
 * have to come before the app opens.
 */
import { expect, test, type Page } from './fixtures/test';
import { databaseBytes, seedDatabase, VERSION_1_TABLE, type SeedStatement } from './fixtures/version1Database';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

/**
 * Kept as strings, like the other figures in the stored input. The input is in cost-per-area mode,
 * so the expected 1,500,000.00 does not depend on them.
 */
const RATES = { cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200' };
/** 1000 sq ft at 1500 a sq ft: 1,500,000.00 by hand. */
const inputIn = (currency: string) => JSON.stringify({ costPerAreaMode: true, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', currency, ...RATES });

/**
 * The ten placeholders are bound by position, so the column order here has to match the order of
 * the values in row().
 */
const ROW = 'INSERT INTO note_table (title, description, priority, date, area, cost, months, currency, input, total) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
/** notes.db as the third version leaves it, with the given rows. */
const version3 = (rows: readonly (readonly (string | number | null)[])[]): SeedStatement[] => [
  { sql: VERSION_1_TABLE },
  { sql: 'ALTER TABLE note_table ADD COLUMN currency TEXT' },
  { sql: 'ALTER TABLE note_table ADD COLUMN input TEXT' },
  { sql: 'ALTER TABLE note_table ADD COLUMN total TEXT' },
  ...rows.map((bind) => ({ sql: ROW, bind })),
  { sql: 'PRAGMA user_version = 3' },
];
/**
 * The currency goes in twice, in its own column and inside the input JSON, so the two agree and
 * only the value under test is odd.
 */
const row = (title: string, currency: string, total: string) => [title, null, 1, '2024-03-01 – 13:40', '1000', '1500', '12', currency, inputIn(currency), total] as const;

/**
 * Different ways for a total to disagree with 1000 × 1500: not a number, infinite, negative, too
 * large for a double ('1e999' reads as Infinity), and '1.00', which is well formed but simply
 * wrong.
 */
const HOSTILE_TOTALS = ['NaN', 'Infinity', '-0.00', '-1,500,000.00', '1e999', '1.00'];
/**
 * Words JavaScript prints for missing or broken values, and a control character that has no
 * visible form.
 */
const HOSTILE_SYMBOLS = ['NaN', 'Infinity', 'undefined', 'null', '\u0007'];

/**
 * Expects the saved list to be on screen and goes back to it before returning, so a caller can
 * carry on with the list. The text is read before leaving, while the result is still open. It is
 * the whole calculation panel, not just the total.
 */
async function reopenedTotal(page: Page, list: SavedListPage, title: string): Promise<string> {
  await list.entry(title).getByText(title, { exact: true }).click();
  const result = new ResultPage(page);
  await result.waitOpen();
  const text = await result.panel('Calculation').innerText();
  await result.back.click();
  return text;
}

test.describe('rows edited outside the app are shown as their own figures make them', () => {
  test('stored totals that disagree with their input: the card, the reopened view and compare show the total worked out again', async ({ context, page }) => {
    // Titles count from 1, so 'Edited 1' holds 'NaN' and 'Edited 6' holds '1.00'.
    await seedDatabase(context, page, version3(HOSTILE_TOTALS.map((total, index) => row(`Edited ${index + 1}`, '€', total))));
    const list = new SavedListPage(page);
    await list.open();
    await expect(list.entries).toHaveCount(HOSTILE_TOTALS.length);
    for (const [index] of HOSTILE_TOTALS.entries()) {
      const card = list.entry(`Edited ${index + 1}`);
      await expect(card).toContainText('1,500,000.00 €');
      // The group before 1\.00 keeps the pattern from matching the tail of a longer figure such as
      // 21.00 or 1,641.00.
      await expect(card).not.toContainText(/NaN|Infinity|-1|(^|[^\d,])1\.00 €|e999/);
    }
    expect(await reopenedTotal(page, list, 'Edited 1')).toContain('1,500,000.00');
    // Compare on one entry and then a click on another picks the pair; each side is a region named
    // by its title.
    await list.action('Edited 1', 'Compare').click();
    await list.entry('Edited 6').getByText('Edited 6', { exact: true }).click();
    await expect(page.getByRole('region', { name: 'Edited 1' })).toContainText('1,500,000.00 €');
    await expect(page.getByRole('region', { name: 'Edited 6' })).toContainText('1,500,000.00 €');
  });

  test('stored symbols that cannot stand beside an amount read as ₹, marked, on the card, reopened and on compare', async ({ context, page }) => {
    // The stored total is right here, so the symbol is the only thing the app has to replace.
    await seedDatabase(context, page, version3(HOSTILE_SYMBOLS.map((symbol, index) => row(`Symbol ${index + 1}`, symbol, '1,500,000.00'))));
    const list = new SavedListPage(page);
    await list.open();
    for (const [index] of HOSTILE_SYMBOLS.entries()) {
      const card = list.entry(`Symbol ${index + 1}`);
      await expect(card).toContainText('1,500,000.00 ₹');
      await expect(card.getByRole('note')).toHaveText('The stored currency symbol cannot be shown; this estimate is shown in ₹');
    }
    await list.entry('Symbol 1').getByText('Symbol 1', { exact: true }).click();
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(page.getByRole('note').filter({ hasText: 'The stored currency symbol cannot be shown' })).toBeVisible();
    // Read before going back, because the panel belongs to the result page, and checked
    // afterwards.
    const reopened = await result.panel('Calculation').innerText();
    await result.back.click();
    expect(reopened).not.toMatch(/NaN|undefined|null|Infinity/);
    expect(reopened).toContain('₹');
    await list.action('Symbol 2', 'Compare').click();
    await list.entry('Symbol 3').getByText('Symbol 3', { exact: true }).click();
    await expect(page.getByRole('region', { name: 'Symbol 2' })).toContainText('1,500,000.00 ₹');
    await expect(page.getByRole('region', { name: 'Symbol 3' })).toContainText('1,500,000.00 ₹');
    // Both sides need their own note, since each row's symbol was replaced separately.
    for (const name of ['Symbol 2', 'Symbol 3']) await expect(page.getByRole('region', { name }).getByRole('note')).toHaveText('The stored currency symbol cannot be shown; this estimate is shown in ₹');
    await expect(page.getByRole('main')).not.toContainText(/NaN|Infinity|undefined/);
  });

  test('an imported backup names the rows whose totals it works out again, and their cards show them so', async ({ page }) => {
    const list = new SavedListPage(page);
    await list.open();
    // The two rows differ in title and total only. The first total agrees with 1000 × 1500 and the
    // second has its sign flipped.
    const rows = [
      { title: 'Kept total', description: null, priority: 1, date: 'd', area: '1000', cost: '1500', months: '12', currency: '€', input: inputIn('€'), total: '1,500,000.00' },
      { title: 'Edited total', description: null, priority: 1, date: 'd', area: '1000', cost: '1500', months: '12', currency: '€', input: inputIn('€'), total: '-1,500,000.00' },
    ];
    const dialog = await list.chooseImport(JSON.stringify({ format: 'varnel-estimates', version: 2, rows }));
    // An array makes toHaveText demand exactly this one item, so 'Kept total' must not be listed.
    // Rows are numbered from 1, which makes the edited one row 2.
    await expect(dialog.getByRole('list', { name: 'Totals worked out again' }).getByRole('listitem')).toHaveText([
      'Row 2: the stored total does not agree with the estimate’s figures and is worked out again',
    ]);
    await dialog.getByRole('button', { name: 'Import' }).click();
    await expect(list.entry('Edited total')).toContainText('1,500,000.00 €');
    await expect(list.entry('Kept total')).toContainText('1,500,000.00 €');
  });
});

test('a file another program made is refused with the same reason on screen and in the console, and keeps every byte', async ({ context, page }) => {
  // The table has the name the app uses but lacks most of its columns, and no user_version is set.
  await seedDatabase(context, page, [{ sql: 'CREATE TABLE note_table(id INTEGER PRIMARY KEY, title TEXT)' }, { sql: "INSERT INTO note_table (title) VALUES ('theirs')" }]);
  const before = await databaseBytes(page);
  const logged: string[] = [];
  // Attached before the list opens, so the message logged while loading is not missed.
  page.on('console', (message) => logged.push(message.text()));
  const list = new SavedListPage(page);
  await list.open();
  const reason = 'The saved estimates file was made by another program and cannot be used';
  await expect(page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Try again' }) })).toContainText(reason);
  // If no such line was logged, find gives undefined and the assertion fails too.
  expect(logged.find((line) => line.startsWith('Could not load saved estimates'))).toContain(`Could not load saved estimates: ${reason}`);
  const after = await databaseBytes(page);
  // Compares the whole file, so even a change of version number or an added column would show.
  expect(after.equals(before)).toBe(true);
});

test.describe('a first save on a new profile', () => {
  // A service worker could answer the request itself, and the route below would then not get to
  // cut it off.
  test.use({ serviceWorkers: 'block' });

  test('with SQLite’s WebAssembly unreachable, says the engine could not be loaded, never that data was cleared', async ({ context, page }) => {
    // Set before the page opens, so the engine cannot have been fetched already when the save
    // needs it.
    await context.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
    const input = new InputPage(page);
    await input.open();
    await input.estimate('1000', '1500', '12');
    const save = new SaveDialog(page);
    await save.save({ title: 'Offline' }, 'Problem Saving Note');
    await expect(save.status).toContainText('The saved-estimates engine could not be loaded: check the connection and try again');
    // Nothing was stored on a new profile, so a message about cleared data would mislead the user
    // about the cause.
    await expect(save.status).not.toContainText('The stored data was cleared');
  });
});
