/*
 * Runs checkNoteRow and duplicateKey over plain objects such as a parsed backup gives. Cases
 * usually spread one accepted row and alter a single field, so an expected refusal can be traced
 * to that field. For a bad row checkNoteRow returns a problem instead of throwing, and its checks
 * run in a fixed order in which the first failure decides the answer. The keys of duplicateKey are
 * only compared with each other, so their form is free to change.
 */
import { describe, expect, it } from 'vitest';
import { checkNoteRow, duplicateKey } from './noteRow';

/**
 * The last three columns are null rather than left out because the check fills absent ones with
 * null, and toEqual tells a null from a missing key.
 */
const good = { id: 4, title: 'Villa', description: 'Two floors', priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500.50', months: '12', currency: '€', input: null, total: null, plan: null };
/**
 * Its area of 100 need not agree with the row's 1000: the check reads the input on its own and
 * never compares the two.
 */
const input = JSON.stringify({ costPerAreaMode: false, area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '12', currency: '€', cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200' });

const PLAN = JSON.stringify({ version: 1, contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1500000', loanRate: '8.5', loanYears: '20' });

describe('checkNoteRow', () => {
  it('takes a whole row, one with its input and total, and one from before the currency was kept', () => {
    expect(checkNoteRow(good)).toEqual({ row: good });
    // The total may carry grouping commas because it is checked only as text of at most 255
    // characters, while area and cost must also parse as numbers.
    const withInput = { ...good, input, total: '1,767,079.32' };
    expect(checkNoteRow(withInput)).toEqual({ row: withInput });
    // A plan a later version wrote is kept as it is: the estimate opens without it.
    const withPlans = [PLAN, '{"version":2}'].map((plan) => ({ ...withInput, plan }));
    for (const row of withPlans) expect(checkNoteRow(row)).toEqual({ row });
    // The date "d" passes: a date must be present and short enough, but its form is not checked
    // here.
    const older = { id: 4, title: 'Shed', description: null, priority: 2, date: 'd', area: '200', cost: '900', months: '6' };
    expect(checkNoteRow(older)).toEqual({ row: { ...older, currency: null, input: null, total: null, plan: null } });
  });

  // Each case gives the row, the reason and the column that fills "{0}", undefined where the
  // reason names none. An empty cost is "not a number" rather than "missing", since only null and
  // undefined count as missing. An area of 0 parses, so it gets past the number check and fails at
  // the range check after it.
  it.each([
    ['not an object', 'Villa', 'Not a saved estimate', undefined],
    ['a list', [good], 'Not a saved estimate', undefined],
    ['a fractional id', { ...good, id: 1.5 }, '{0} is not a whole number', 'id'],
    ['a title that is a number', { ...good, title: 7 }, '{0} is not text', 'title'],
    ['no title', { ...good, title: undefined }, '{0} is missing', 'title'],
    ['a title of 256 characters', { ...good, title: 'x'.repeat(256) }, '{0} is longer than 255 characters', 'title'],
    ['a description of 256 characters', { ...good, description: 'x'.repeat(256) }, '{0} is longer than 255 characters', 'description'],
    ['priority 3', { ...good, priority: 3 }, 'The priority is not 1 or 2', undefined],
    ['priority as text', { ...good, priority: '1' }, 'The priority is not 1 or 2', undefined],
    ['no date', { ...good, date: null }, '{0} is missing', 'date'],
    ['an area that is a word', { ...good, area: 'big' }, '{0} is not a number', 'area'],
    ['an area with a decimal comma', { ...good, area: '12,5' }, '{0} is not a number', 'area'],
    ['a cost given as a number', { ...good, cost: 1500 }, '{0} is not text', 'cost'],
    ['an empty cost', { ...good, cost: '' }, '{0} is not a number', 'cost'],
    // What no save can write: past the largest area in square metres, or a cost past any the rates give.
    ['an area of 1e200', { ...good, area: '1e200' }, 'The area or cost is outside what a save can make', undefined],
    ['an area of 0', { ...good, area: '0' }, 'The area or cost is outside what a save can make', undefined],
    ['a negative cost', { ...good, cost: '-5' }, 'The area or cost is outside what a save can make', undefined],
    ['a cost of 1e13', { ...good, cost: '1e13' }, 'The area or cost is outside what a save can make', undefined],
    ['a period of 7 months', { ...good, months: '7' }, 'The period is not 6, 12, 18 or 24 months', undefined],
    ['a currency that is not text', { ...good, currency: 8 }, '{0} is not text', 'currency'],
    ['an input that is not JSON', { ...good, input: '{"area":' }, 'The estimate’s input cannot be read', undefined],
    ['an input without its rates', { ...good, input: JSON.stringify({ ...JSON.parse(input), doorsRate: undefined }) }, 'The estimate’s input cannot be read', undefined],
    ['an input with an area of 1e200', { ...good, input: JSON.stringify({ ...JSON.parse(input), area: '1e200' }) }, 'The estimate’s input cannot be read', undefined],
    ['a total that is not text', { ...good, input, total: 5 }, '{0} is not text', 'total'],
    ['a plan that is not a whole plan', { ...good, plan: '{"version":1,"loanOn":true}' }, 'The estimate’s plan cannot be read', undefined],
    ['a plan that is no text', { ...good, plan: 7 }, 'The estimate’s plan cannot be read', undefined],
  ])('refuses %s', (_case, row, reason, field) => {
    expect(checkNoteRow(row)).toEqual({ problem: field === undefined ? { reason } : { reason, field } });
  });

  it('takes texts of exactly 255 characters', () => {
    // The length is compared with ">", so 255 is the last to pass and the 256 of the table above
    // the first to fail.
    expect('row' in checkNoteRow({ ...good, title: 'x'.repeat(255), description: 'y'.repeat(255) })).toBe(true);
  });
});

describe('duplicateKey', () => {
  // The key compares texts as stored, not their values: "1500.50" and "1500.5" are the same number
  // but give different keys.
  it.each([
    ['the same five fields, other description and priority', { ...good, description: 'other', priority: 2 }, true],
    ['another title', { ...good, title: 'Villa 2' }, false],
    ['another date', { ...good, date: '2024-03-01 – 13:41' }, false],
    ['another area', { ...good, area: '1000.0' }, false],
    ['another cost', { ...good, cost: '1500.5' }, false],
    ['another period', { ...good, months: '18' }, false],
    // JSON keeps the fields apart, so texts cannot run into one another.
    ['fields that join to the same text', { ...good, title: 'Villa2024-03-01', date: ' – 13:40' }, false],
  ])('%s', (_case, other, same) => {
    expect(duplicateKey(other) === duplicateKey(good)).toBe(same);
  });
});

describe('checkNoteRow and the row id', () => {
  // 2 ** 53 is 9007199254740992, one past the largest safe integer, so it is refused with the same
  // reason although it is whole.
  it.each([
    ['id 0, which SQLite never gives', 0],
    ['a negative id', -4],
    ['an id written as text', '4'],
    ['an id past the safe integers', 2 ** 53],
  ])('refuses %s', (_case, id) => {
    expect(checkNoteRow({ ...good, id })).toEqual({ problem: { field: 'id', reason: '{0} is not a whole number' } });
  });

  it.each([
    ['no id', undefined],
    ['an empty id', null],
  ])('takes a backup row with %s, to be stored under a new one', (_case, id) => {
    // An id of undefined or null is dropped from the result, not kept as null, so the expected row
    // has no id at all.
    const withoutId = { title: 'Villa', description: 'Two floors', priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500.50', months: '12', currency: '€' };
    // Rows from before the whole input was kept come without it.
    expect(checkNoteRow({ ...withoutId, id })).toEqual({ row: { ...withoutId, input: null, total: null, plan: null } });
  });
});
