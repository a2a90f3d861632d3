// Set before any Date exists: the spans below must meet Central European summer time.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { calculateNumberOfDaysBetween, calculateRemainingWidth } from './ganttGeometry';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('spans across a daylight-saving change', () => {
  it('runs in a zone that changes its clocks', () => {
    expect(day(2025, 3, 1).getTimezoneOffset()).toBe(-60);
    expect(day(2025, 4, 1).getTimezoneOffset()).toBe(-120);
  });

  it.each([
    // 30 March 2025 has 23 hours: 30 days less one hour count as 29.
    ['spring, 30 calendar days', day(2025, 3, 1), day(2025, 3, 31), 29 / 30],
    ['spring, 10 March to 10 April', day(2025, 3, 10), day(2025, 4, 10), 30 / 30],
    // 26 October 2025 has 25 hours: the extra hour is no whole day.
    ['autumn, 30 calendar days', day(2025, 10, 1), day(2025, 10, 31), 30 / 30],
    ['no change in between', day(2025, 5, 1), day(2025, 5, 31), 30 / 30],
  ])('%s', (_name, a, b, expected) => {
    expect(calculateNumberOfDaysBetween(a, b)).toBeCloseTo(expected, 12);
  });

  it('draws a bar across the spring change a day short', () => {
    const range = { chartStart: day(2025, 3, 10), chartEnd: day(2026, 3, 10), monthSpan: 13 };
    expect(calculateRemainingWidth(day(2025, 3, 10), day(2025, 6, 10), range)).toBeCloseTo(91 / 30, 12);
  });
});

afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});
