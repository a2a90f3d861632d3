import { describe, expect, it } from 'vitest';
import { checkNoteRow, duplicateKey } from './noteRow';

const good = { id: 4, title: 'Villa', description: 'Two floors', priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500.50', months: '12', currency: '€' };

describe('checkNoteRow', () => {
  it('takes a whole row, and one from before the currency was kept', () => {
    expect(checkNoteRow(good)).toEqual({ row: good });
    const older = { id: 4, title: 'Shed', description: null, priority: 2, date: 'd', area: '200', cost: '900', months: '6' };
    expect(checkNoteRow(older)).toEqual({ row: { ...older, currency: null } });
  });

  it.each([
    ['not an object', 'Villa', 'is not a saved estimate'],
    ['a list', [good], 'is not a saved estimate'],
    ['a fractional id', { ...good, id: 1.5 }, 'id is not a whole number'],
    ['a title that is a number', { ...good, title: 7 }, 'title is not text'],
    ['no title', { ...good, title: undefined }, 'title is missing'],
    ['a title of 256 characters', { ...good, title: 'x'.repeat(256) }, 'title is longer than 255 characters'],
    ['a description of 256 characters', { ...good, description: 'x'.repeat(256) }, 'description is longer than 255 characters'],
    ['priority 3', { ...good, priority: 3 }, 'priority is not 1 or 2'],
    ['priority as text', { ...good, priority: '1' }, 'priority is not 1 or 2'],
    ['no date', { ...good, date: null }, 'date is missing'],
    ['an area that is a word', { ...good, area: 'big' }, 'area is not a number'],
    ['an area with a decimal comma', { ...good, area: '12,5' }, 'area is not a number'],
    ['a cost given as a number', { ...good, cost: 1500 }, 'cost is not text'],
    ['an empty cost', { ...good, cost: '' }, 'cost is not a number'],
    ['a period of 7 months', { ...good, months: '7' }, 'months is not 6, 12, 18 or 24'],
    ['a currency that is not text', { ...good, currency: 8 }, 'currency is not text'],
  ])('refuses %s', (_case, row, problem) => {
    expect(checkNoteRow(row)).toEqual({ problem });
  });

  it('takes texts of exactly 255 characters', () => {
    expect('row' in checkNoteRow({ ...good, title: 'x'.repeat(255), description: 'y'.repeat(255) })).toBe(true);
  });
});

describe('duplicateKey', () => {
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
  it.each([
    ['id 0, which SQLite never gives', 0],
    ['a negative id', -4],
    ['an id written as text', '4'],
    ['an id past the safe integers', 2 ** 53],
  ])('refuses %s', (_case, id) => {
    expect(checkNoteRow({ ...good, id })).toEqual({ problem: 'id is not a whole number' });
  });

  it.each([
    ['no id', undefined],
    ['an empty id', null],
  ])('takes a backup row with %s, to be stored under a new one', (_case, id) => {
    const withoutId = { title: 'Villa', description: 'Two floors', priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500.50', months: '12', currency: '€' };
    expect(checkNoteRow({ ...withoutId, id })).toEqual({ row: withoutId });
  });
});
