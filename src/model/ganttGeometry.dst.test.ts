import { describe, expect, it } from 'vitest';
import { calculateNumberOfDaysBetween, calculateRemainingWidth } from './ganttGeometry';

// Local dates, as the schedule makes them: the spans meet the spring and autumn changes in the
// zones that have them (Berlin on 30 March and 26 October 2025) and count the same everywhere.
const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);

describe('spans across a daylight-saving change count calendar days', () => {
  it.each([
    ['1 to 31 March, over the spring change', day(3, 1), day(3, 31), 30 / 30],
    ['10 March to 9 April', day(3, 10), day(4, 9), 30 / 30],
    ['1 to 31 October, over the autumn change', day(10, 1), day(10, 31), 30 / 30],
    ['an hour short of the next midnight, over the change', day(3, 29), day(3, 30, 23), 1 / 30],
    ['backwards, toward zero', day(3, 31), day(3, 1), -30 / 30],
  ])('%s', (_name, a, b, expected) => {
    expect(calculateNumberOfDaysBetween(a, b)).toBeCloseTo(expected, 12);
  });

  it('draws a bar across the spring change its whole length', () => {
    const range = { chartStart: day(3, 10), chartEnd: new Date(2026, 2, 10), monthSpan: 13 };
    expect(calculateRemainingWidth(day(3, 10), day(6, 10), range)).toBeCloseTo(92 / 30, 12);
  });
});
