/*
 * Builds a small cement history through `recordRate` and checks what the other functions make of
 * it: lookups by day, corrections, removals and the stored text. History functions return a new
 * history rather than changing the one given, so the tests can share `cement` without affecting
 * each other. The last group checks price comparison, which works on two sets of rates and needs
 * no history.
 */
import { describe, expect, it } from 'vitest';
import { percentChange, priceChanges } from './priceChanges';
import {
  EMPTY_RATE_HISTORY,
  cleanSource,
  correctRate,
  currentEntry,
  entryOn,
  isCalendarDay,
  rateHistoryText,
  readRateHistory,
  recordRate,
  removeRate,
  type RateEntry,
} from './rateHistory';

const entry = (value: string, day: string, recordedAt = 0, source = ''): RateEntry => ({ value, day, source, recordedAt });

// Recorded out of order on purpose: a correction or a price list can date a price before others.
const cement = [entry('380', '2026-03-03', 5, 'shop'), entry('300', '2025-01-10', 1), entry('420', '2026-03-03', 9, 'contractor')].reduce(
  (history, e) => recordRate(history, 'cementRate', e),
  EMPTY_RATE_HISTORY,
);

describe('rate history', () => {
  it('keeps a rate’s entries in day order, and one day’s in the order they were recorded', () => {
    // Entries sort by day, then by `recordedAt`: 380 (recorded at 5) comes before 420 (at 9) on
    // the shared day, though 300 was added between them.
    expect(cement.cementRate.map((e) => e.value)).toEqual(['300', '380', '420']);
    expect(cement.sandRate).toEqual([]);
  });

  // `entryOn` keeps the last entry whose day is not after the one asked for, so it depends on the
  // sorted order; on 2026-03-03 it passes 380 and ends on 420.
  it.each([
    ['before the first entry', '2024-12-31', null],
    ['on the first entry’s day', '2025-01-10', '300'],
    ['between entries', '2025-06-01', '300'],
    ['on a day with two entries, the later one', '2026-03-03', '420'],
    ['long after', '2030-01-01', '420'],
  ])('the price in force %s', (_case, day, value) => {
    expect(entryOn(cement, 'cementRate', day)?.value ?? null).toBe(value);
  });

  it('corrects and removes an entry by its place, keeping the order', () => {
    // The new day moves the corrected entry from place 0 to place 2. An index taken before a
    // correction may therefore point at another entry afterwards.
    const corrected = correctRate(cement, 'cementRate', 0, entry('310', '2026-04-01', 2, 'bill'));
    expect(corrected.cementRate.map((e) => `${e.day} ${e.value}`)).toEqual(['2026-03-03 380', '2026-03-03 420', '2026-04-01 310']);
    expect(removeRate(cement, 'cementRate', 1).cementRate.map((e) => e.value)).toEqual(['300', '420']);
    // An index past the end returns the very same history, hence `toBe` rather than `toEqual`.
    expect(correctRate(cement, 'cementRate', 7, entry('1', '2026-01-01'))).toBe(cement);
  });

  // Figures are compared as numbers, so "420.00" matches "420". Only the newest entry counts: 450
  // matches nothing and gets no date.
  it.each([
    ['the same figure', '420', '420'],
    ['the same figure written otherwise', '420.00', '420'],
    ['a price changed without an entry', '450', null],
    ['a text that is no figure', 'abc', null],
  ])('dates the price in force only when it is the newest entry: %s', (_case, value, shown) => {
    expect(currentEntry(cement, 'cementRate', value)?.value ?? null).toBe(shown);
  });

  it('reads back what it stored, and drops only the entries it cannot read', () => {
    expect(readRateHistory(rateHistoryText(cement))).toEqual(cement);
    // Only the first cement entry survives. The others fail on range, on a day February lacks, on
    // a figure that is a number rather than text, and on not being an object.
    const stored = JSON.stringify({
      version: 1,
      rates: {
        cementRate: [
          { value: '300', day: '2025-01-10', source: 'a\nb', recordedAt: 1 },
          { value: '-5', day: '2025-01-11', recordedAt: 2 },
          { value: '300', day: '2025-02-30', recordedAt: 3 },
          { value: 300, day: '2025-01-12', recordedAt: 4 },
          'junk',
        ],
        sandRate: 'not a list',
      },
    });
    const read = readRateHistory(stored);
    expect(read.cementRate).toEqual([entry('300', '2025-01-10', 1, 'a b')]);
    expect(read.sandRate).toEqual([]);
    expect(readRateHistory(null)).toEqual(EMPTY_RATE_HISTORY);
    expect(readRateHistory('{broken')).toEqual(EMPTY_RATE_HISTORY);
  });

  // 2100 divides by 100 but not by 400, so it is no leap year. "2026-1-01" fails the pattern,
  // which wants two digits for the month.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2100-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['2026-04-31', false],
  ])('%s is a calendar day: %s', (text, real) => {
    expect(isCalendarDay(text)).toBe(real);
  });

  it('keeps a source to one trimmed line of at most 200 characters', () => {
    // The carriage return and line feed each become a blank, and the run then shrinks to one. The
    // cut to 200 comes last, after trimming.
    expect(cleanSource('  quote\r\nfrom\tthe shop  ')).toBe('quote from the shop');
    expect(cleanSource('x'.repeat(10_000))).toHaveLength(200);
  });
});

describe('price changes', () => {
  // Paint starts at 0 to give a null per cent, and doors at a text that is no figure, so doors are
  // left out even once they have a price.
  const before = { cementRate: '400', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '0', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: 'abc' };
  it('names each price that moved, with its per cent, and nothing that only changed its writing', () => {
    const after = { ...before, cementRate: '450', sandRate: '150.00', steelRate: '54', paintRate: '20', doorsRate: '200' };
    // Cement: (450 − 400) / 400 × 100 = 12.5. Steel: (54 − 60) / 60 × 100 = −10.
    expect(priceChanges(before, after)).toEqual([
      { field: 'cementRate', from: 400, to: 450, percent: 12.5 },
      { field: 'steelRate', from: 60, to: 54, percent: -10 },
      { field: 'paintRate', from: 0, to: 20, percent: null },
    ]);
    expect(percentChange('80', '100')).toBe(25);
  });
});
