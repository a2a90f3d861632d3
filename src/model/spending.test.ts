/*
 * Checks how a total cost is split into six rounded bars, how halves are rounded and how a bar's
 * label is read back as months. Totals go in as plain decimal text, and amounts come out as whole
 * currency units.
 */
import { describe, expect, it } from 'vitest';
import { buildSpendingSeries, periodMonths, roundHalfAwayFromZero } from './spending';

const twelveMonths = ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'] as const;

describe('buildSpendingSeries', () => {
  it.each([
    ['a million over 12 months', '1000000.00', [219000, 184000, 111000, 169000, 178000, 139000]],
    // 2.19, 1.84, 1.11, 1.69, 1.78, 1.39: rounded one by one, they add up to 10 only by luck.
    ['a total of 10 rounds each bar on its own', '10', [2, 2, 1, 2, 2, 1]],
    ['a zero total gives six empty bars', '0.00', [0, 0, 0, 0, 0, 0]],
    // 21.9 % of 12.34 is 2.70246; 18.4 % is 2.27056; 11.1 % is 1.36974; 16.9 % is 2.08546; 17.8 % is 2.19652; 13.9 % is 1.71526.
    ['cents count before rounding', '12.34', [3, 2, 1, 2, 2, 2]],
    // 218.124, 183.264, 110.556, 168.324, 177.288, 138.444: the bars add up to 995, not 996.
    ['bars that do not add up to the total', '996', [218, 183, 111, 168, 177, 138]],
  ])('%s', (_name, total, amounts) => {
    const series = buildSpendingSeries(total, twelveMonths);
    expect(series.map((bar) => bar.amount)).toEqual(amounts);
    expect(series.map((bar) => bar.label)).toEqual([...twelveMonths]);
  });

  // Labels are matched to the shares by position and copied unchanged, so single months work as
  // well as ranges.
  it('labels the bars with the period labels it is given', () => {
    expect(buildSpendingSeries('100', ['1', '2', '3', '4', '5', '6']).map((bar) => bar.label)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // Unreadable text gives an empty list, unlike a zero total, which still gives six bars. Grouping
  // commas count as unreadable, so callers must pass the plain form.
  it.each([
    ['the grouped display text', '1,000,000.00'],
    ['an empty text', ''],
    ['a word', 'abc'],
  ])('gives no bars for %s', (_name, total) => {
    expect(buildSpendingSeries(total, twelveMonths)).toEqual([]);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    ['a positive half goes up', 2.5, 3],
    ['a negative half goes down', -2.5, -3],
    ['below a half goes to the nearer whole', 1.49, 1],
    ['a whole number stays', 7, 7],
  ])('%s', (_name, value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('periodMonths', () => {
  // A range's first number is the month already finished, so one is added: "9-12" starts at month
  // 10. "4-4" would run from 5 to 4 and gives null, as does "0", since months count from one.
  it.each<[string, { first: number; last: number } | null]>([
    ['0-2', { first: 1, last: 2 }],
    ['9-12', { first: 10, last: 12 }],
    ['5-6', { first: 6, last: 6 }],
    ['6', { first: 6, last: 6 }],
    ['0', null],
    ['Total', null],
    ['4-4', null],
  ])('%s', (label, months) => {
    expect(periodMonths(label)).toEqual(months);
  });
});
