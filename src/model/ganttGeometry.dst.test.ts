import { describe, expect, it } from 'vitest';
import { calculateNumberOfDaysBetween, calculateRemainingWidth } from './ganttGeometry';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
// Instants, not local dates: the same spans in every time zone.
const start = new Date(Date.UTC(2025, 2, 10));
const after = (ms: number) => new Date(start.getTime() + ms);

describe('spans across a daylight-saving change', () => {
  it.each([
    // A spring change leaves a 23-hour day between two local midnights: 30 days less one hour count as 29.
    ['30 days less the hour the clocks go forward', 30 * DAY_MS - HOUR_MS, 29 / 30],
    // An autumn change adds an hour, which is no whole day.
    ['30 days and the hour the clocks go back', 30 * DAY_MS + HOUR_MS, 30 / 30],
    ['30 whole days', 30 * DAY_MS, 30 / 30],
    ['a moment short of one day', DAY_MS - 1, 0],
  ])('%s', (_name, span, expected) => {
    expect(calculateNumberOfDaysBetween(start, after(span))).toBeCloseTo(expected, 12);
  });

  it('counts a span that runs backwards toward zero', () => {
    expect(calculateNumberOfDaysBetween(after(30 * DAY_MS - HOUR_MS), start)).toBeCloseTo(-29 / 30, 12);
  });

  it('draws a bar across a spring change a day short', () => {
    const range = { chartStart: start, chartEnd: after(365 * DAY_MS), monthSpan: 13 };
    expect(calculateRemainingWidth(start, after(92 * DAY_MS - HOUR_MS), range)).toBeCloseTo(91 / 30, 12);
  });

  // Local dates: this runs where the clocks go forward in March 2025 (Berlin on the 30th, New York on the 9th).
  const day = (month: number, date: number) => new Date(2025, month - 1, date);
  it.runIf(day(3, 1).getTimezoneOffset() > day(3, 31).getTimezoneOffset())('counts 1 to 31 March 2025 as 29 days in this zone', () => {
    expect(calculateNumberOfDaysBetween(day(3, 1), day(3, 31))).toBeCloseTo(29 / 30, 12);
  });
});
