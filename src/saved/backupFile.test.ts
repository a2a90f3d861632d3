/*
 * Checks that backup text survives writing and reading, and that readBackup sorts a file's rows
 * into those to add, duplicates and unusable ones. Whole-file refusals are compared as exact
 * texts, since the reason is itself the translation key. The cases build on one row helper and
 * vary only the fields under test, so a change to its defaults reaches nearly all of them.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, readBackup } from './backupFile';

/**
 * Fields in extra override the defaults. Date, area, cost and months are the same in each row
 * built here, so the title alone decides whether two rows count as duplicates.
 */
const row = (title: string, extra: Record<string, unknown> = {}) => ({
  id: 1, title, description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', currency: null, input: null, total: null, plan: null, ...extra,
});
/**
 * Kept as JSON text rather than an object, because the row holds the plan as a string and must
 * return that string unchanged.
 */
const PLAN = JSON.stringify({ version: 1, contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1500000', loanRate: '8.5', loanYears: '20' });
const input = JSON.stringify({ costPerAreaMode: true, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '1500', months: '12', currency: '€', cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200' });

describe('backup file', () => {
  // The file name takes the local day, while exportedAt is written in UTC. Row b's total agrees
  // with its input, so the plan carries no correctedTotals.
  it('is named after the local day and reads back every row it wrote', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('varnel-estimates-2026-01-05.json');
    const rows = [row('a'), row('b', { id: 2, currency: '€', description: 'x', input, total: '1,614,585.00', plan: PLAN })];
    const text = backupText(rows, new Date(Date.UTC(2026, 11, 20, 13, 40)));
    expect(JSON.parse(text)).toEqual({ format: 'varnel-estimates', version: 4, exportedAt: '2026-12-20T13:40:00.000Z', rows });
    expect(readBackup(text, [])).toEqual({ plan: { toAdd: rows, duplicates: 0, invalid: [] } });
  });

  it('counts rows already stored or earlier in the file as duplicates, and bad rows as invalid', () => {
    const file = JSON.stringify({
      format: 'varnel-estimates',
      version: 1,
      rows: [row('stored'), row('new'), row('new', { id: 9, priority: 2 }), row('bad', { priority: 0 }), 'junk'],
    });
    // The stored row differs in id and description and still matches, as neither is part of the
    // duplicate key; the second 'new' matches the first despite its other priority. Places count
    // every entry from 1, duplicates included, so the bad rows are 4 and 5.
    const reading = readBackup(file, [row('stored', { id: 40, description: 'kept' })]);
    expect(reading).toEqual({
      plan: {
        toAdd: [row('new')],
        duplicates: 2,
        invalid: [
          { row: 4, problem: { reason: 'The priority is not 1 or 2' } },
          { row: 5, problem: { reason: 'Not a saved estimate' } },
        ],
      },
    });
  });

  // Version 1 blanks input, total and plan before the row is checked; version 2 blanks only the
  // plan, so 'whatever' there does not make the row invalid.
  it.each([
    ['1', { input: 'whatever', total: '9', plan: PLAN }, {}, {}],
    // A total of 9 is not what its input comes to: the row is taken, its total marked to be worked out again.
    ['2', { input, total: '9', plan: 'whatever' }, { input, total: '9' }, { correctedTotals: [1] }],
  ])('reads a version %s file as before: what its rows hold under the newer names is not taken', (version, held, taken, corrected) => {
    // The version is text in the table and must become a number here, since a version given as a
    // string is refused.
    const file = JSON.stringify({ format: 'varnel-estimates', version: Number(version), rows: [row('old', held)] });
    expect(readBackup(file, [])).toEqual({ plan: { toAdd: [row('old', taken)], duplicates: 0, invalid: [], ...corrected } });
  });

  // The first two cases fail in JSON.parse; the rest parse and are stopped by the format, rows or
  // version checks. Version 5 is one above BACKUP_VERSION, so raising that constant means raising
  // this case too.
  it.each([
    ['a file cut short', backupText([row('a')], new Date()).slice(0, 60), 'The file is not complete or is not a backup file'],
    ['an empty file', '', 'The file is not complete or is not a backup file'],
    ['other JSON', '{"rows": []}', 'The file is not a backup of Varnel estimates'],
    ['rows that are not a list', '{"format": "varnel-estimates", "version": 1, "rows": {}}', 'The file is not a backup of Varnel estimates'],
    ['no version', '{"format": "varnel-estimates", "rows": []}', 'The file is not a backup of Varnel estimates'],
    ['a later version', '{"format": "varnel-estimates", "version": 5, "rows": []}', 'The file was made by a newer version of Varnel'],
    ['a version that is not a whole number', '{"format": "varnel-estimates", "version": 1.5, "rows": []}', 'The file is not a backup of Varnel estimates'],
  ])('refuses %s outright', (_case, text, refused) => {
    expect(readBackup(text, [])).toEqual({ refused });
  });
});

describe('readBackup and stored totals', () => {
  // A disagreeing total does not keep a row out: all four are added, and only places 2 and 4 are
  // named. The row 'old' has no input to work a total out from, so its NaN is not listed.
  it('adds a row whose total disagrees with its input and names its place as worked out again', () => {
    // The input is 100 sq m (1076.39 sq ft) at 1500: 1,614,585.00.
    const rows = [row('right', { input, total: '1,614,585.00' }), row('edited', { input, total: '1.00' }), row('old', { total: 'NaN' }), row('wiped', { input, total: 'Infinity' })];
    const reading = readBackup(JSON.stringify({ format: 'varnel-estimates', version: 2, rows }), []);
    // A refused reading makes this expression false, so the length check fails rather than passing
    // unnoticed.
    expect('plan' in reading && reading.plan.toAdd).toHaveLength(4);
    expect('plan' in reading && reading.plan.correctedTotals).toEqual([2, 4]);
  });
});

describe('readBackup and what a file says it is', () => {
  const file = (head: Record<string, unknown>) => JSON.stringify({ ...head, rows: [] });

  // With no rows in the file, the refusal rests on the heading alone. The bare list has no format
  // to match.
  it.each([
    ['another program\'s file', file({ format: 'other-estimates', version: 1 }), 'The file is not a backup of Varnel estimates'],
    ['a file with no format', file({ version: 1 }), 'The file is not a backup of Varnel estimates'],
    ['version 0', file({ format: 'varnel-estimates', version: 0 }), 'The file is not a backup of Varnel estimates'],
    ['a negative version', file({ format: 'varnel-estimates', version: -1 }), 'The file is not a backup of Varnel estimates'],
    ['a fractional version', file({ format: 'varnel-estimates', version: 1.5 }), 'The file is not a backup of Varnel estimates'],
    ['a version written as text', file({ format: 'varnel-estimates', version: '1' }), 'The file is not a backup of Varnel estimates'],
    ['a list rather than a backup', '[]', 'The file is not a backup of Varnel estimates'],
  ])('refuses %s', (_case, text, refused) => {
    expect(readBackup(text, [])).toEqual({ refused });
  });

  // Version 1 is the lowest accepted, and an empty list of rows gives an empty plan, not a
  // refusal.
  it('reads its own version', () => {
    expect(readBackup(file({ format: 'varnel-estimates', version: 1 }), [])).toEqual({ plan: { toAdd: [], duplicates: 0, invalid: [] } });
  });
});
