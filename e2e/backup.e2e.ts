/*
 * Takes saved estimates out to a backup file and brings them back through the real screen, then
 * feeds the import files that are partly or wholly unusable. The first test compares two exports,
 * one made before everything is deleted and one made after the import, so the screen's own export
 * serves as the measure. The second builds its files by hand with `backupFile` and `backupRow`,
 * and its steps build on one another: the two rows imported first are what later makes a row a
 * duplicate. Reloads come before the checks that must hold for what is stored and not just for
 * what is drawn.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SavedListPage } from './pages/SavedListPage';

/**
 * `id` is the one column named here because `withoutIds` drops it; the rest stay `unknown`, which
 * is why `input` goes through `String()` before it is parsed.
 */
interface BackupRow {
  id: number;
  [column: string]: unknown;
}

/**
 * The cast checks nothing at run time; the expectations on the parsed rows do that.
 */
function rowsOf(text: string): BackupRow[] {
  return (JSON.parse(text) as { rows: BackupRow[] }).rows;
}

/** Imported rows get new ids; every other column must come back as it was. */
function withoutIds(rows: readonly BackupRow[]): Record<string, unknown>[] {
  // `{ id: 5, title: 'Villa' }` becomes `{ title: 'Villa' }`. The order of the rows is kept, so
  // comparing two results also compares their order.
  return rows.map((row) => Object.fromEntries(Object.entries(row).filter(([column]) => column !== 'id')));
}

test('export, delete everything, import: the same estimates come back', async ({ page }) => {
  // Two saves through the screen, an export, two deletes and the 5 s their Undo is offered, an
  // import and two reloads: a whole afternoon of use, longer than one ordinary journey's time.
  test.slow();
  const input = new InputPage(page);
  await input.open({ currency: '€' });
  await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Villa', description: 'Two floors', priority: 'Low Priority' });
  await input.calculateAndSave({ area: '640', cost: '1800' }, { title: 'Studio' });
  const list = new SavedListPage(page);
  await list.open();
  await expect(list.entries).toHaveCount(2);

  const exported = await list.exportAll();
  expect(exported.name).toMatch(/^varnel-estimates-\d{4}-\d{2}-\d{2}\.json$/);
  const exportedRows = rowsOf(exported.text);
  // The export is written as version 4. The second test relies on this number: it imports version
  // 1 as an older file and has version 5 refused.
  expect(JSON.parse(exported.text)).toMatchObject({ format: 'varnel-estimates', version: 4 });
  expect(withoutIds(exportedRows)).toEqual([
    expect.objectContaining({ title: 'Villa', description: 'Two floors', priority: 2, area: '1000', cost: '1500', months: '12', currency: '€', total: '1,500,000.00' }),
    expect.objectContaining({ title: 'Studio', description: null, priority: 1, area: '640', cost: '1800', months: '12', currency: '€', total: '1,152,000.00' }),
  ]);
  // The whole input goes with each row, as typed.
  expect(JSON.parse(String(exportedRows[0].input))).toMatchObject({ costPerAreaMode: true, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', currency: '€' });

  await list.action('Villa', 'Delete').click();
  await list.action('Studio', 'Delete').click();
  await list.dismissUndo();
  // The empty list must come from storage, not from the screen's memory. It also means the import
  // below meets no stored row, hence "0 skipped as duplicates".
  await page.reload();
  await expect(list.emptyState).toBeVisible();

  const dialog = await list.chooseImport(exported.text);
  await expect(dialog).toContainText('2 estimates will be added');
  await expect(dialog).toContainText('0 skipped as duplicates');
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(page.getByText('2 estimates imported')).toBeVisible();
  // This is not the order of saving: Villa was saved first but has priority 2, while Studio has
  // priority 1.
  await list.expectTitles(['Studio', 'Villa']);
  await expect(list.entry('Villa')).toContainText('1,500,000.00 €');
  await page.reload();
  await list.waitLoaded();
  await list.expectTitles(['Studio', 'Villa']);
  // A second export is compared as a whole, so a column that the import lost or changed shows up
  // even if no card displays it.
  expect(withoutIds(rowsOf((await list.exportAll()).text))).toEqual(withoutIds(exportedRows));
});

/**
 * `extra` is spread last, so it overrides the defaults. The rows have no `total` and no `input`,
 * unlike those of a version 4 export, and must still be importable.
 */
const backupRow = (title: string, extra: Record<string, unknown> = {}) => ({
  id: 1, title, description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', currency: '$', ...extra,
});
const backupFile = (rows: readonly unknown[]) => JSON.stringify({ format: 'varnel-estimates', version: 1, exportedAt: '2026-12-20T10:00:00.000Z', rows });

test('a file with bad rows adds the good new rows only on "Import", saying which rows were skipped and why; a cut file changes nothing', async ({ page }) => {
  const list = new SavedListPage(page);
  await list.open();
  // Both rows carry id 1 and both must arrive, so the ids in a file cannot decide where a row is
  // stored.
  let dialog = await list.chooseImport(backupFile([backupRow('Villa'), backupRow('Studio', { area: '640' })]));
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(list.entries).toHaveCount(2);

  // One good new row, one that is already stored, one with a priority of 7 and one whose area
  // no save could make (its card would read "Infinity").
  const mixed = backupFile([backupRow('Barn'), backupRow('Villa', { id: 5, description: 'other' }), backupRow('Odd', { priority: 7 }), backupRow('Huge', { area: '1e200' })]);
  dialog = await list.chooseImport(mixed);
  await expect(dialog).toContainText('1 estimate will be added');
  // This Villa differs from the stored one in id and description and is still a duplicate, so
  // neither takes part in the match.
  await expect(dialog).toContainText('1 skipped as a duplicate');
  await expect(dialog).toContainText('2 skipped as invalid');
  // Rows are numbered from 1 by their place in the file: Barn 1, Villa 2, Odd 3, Huge 4. The
  // duplicate in row 2 is counted above but not listed here.
  await expect(dialog.getByRole('list', { name: 'Skipped rows' }).getByRole('listitem')).toHaveText([
    'Row 3: The priority is not 1 or 2',
    'Row 4: The area or cost is outside what a save can make',
  ]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must leave the two stored rows alone, even though the dialog had already found a
  // good one.
  await expect(list.entries).toHaveCount(2);
  dialog = await list.chooseImport(mixed);
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(dialog).toBeHidden();
  await expect(list.entries).toHaveCount(3);
  await expect(list.entry('Barn')).toBeVisible();
  await expect(list.entry('Odd')).toHaveCount(0);
  await expect(list.entry('Huge')).toHaveCount(0);

  // Half of the text lacks the closing brackets, so it cannot be parsed at all, and even the
  // complete rows at its start must not be taken.
  dialog = await list.chooseImport(mixed.slice(0, mixed.length / 2));
  await expect(dialog.getByRole('heading', { name: 'Nothing was imported' })).toBeVisible();
  await expect(dialog).toContainText('The file is not complete or is not a backup file');
  await expect(dialog.getByRole('button', { name: 'Import' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await page.reload();
  await list.waitLoaded();
  await expect(list.entries).toHaveCount(3);

  // One version above what the export writes. The row itself is good, so the version alone is the
  // reason for the refusal.
  dialog = await list.chooseImport(JSON.stringify({ format: 'varnel-estimates', version: 5, rows: [backupRow('Future')] }));
  await expect(dialog).toContainText('The file was made by a newer version of Varnel');
  await expect(dialog.getByRole('button', { name: 'Import' })).toHaveCount(0);
});
