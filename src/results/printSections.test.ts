/*
 * Checks the pixel sizes of the print page's fixed sections against worked figures for an upright
 * phone and a screen lying down. The schedule cases take their month count from the same range
 * functions the chart uses, so the printed width is tested against what the chart would really
 * draw.
 */
import { describe, expect, it } from 'vitest';
import type { Months } from '../model/types';
import { calculateNumberOfMonthsBetween } from '../model/ganttGeometry';
import { monthLabelSpanFor, scheduleRange } from '../model/schedules';
import { printSectionSizes } from './printSections';

const PHONE = { width: 390, height: 844, landscape: false };

function chartMonths(months: Months, today: Date): number {
  const { planStart, planEnd } = scheduleRange(months, today);
  return calculateNumberOfMonthsBetween(planStart, planEnd);
}

describe('printSectionSizes', () => {
  // (months counted + 1) sixths of 390: the name column and every month.
  it.each<[string, Months, number]>([
    ['6 months: 13 months counted, labelled in pairs, so the last label reaches a 14th', '6', 975],
    ['12 months: 13 months counted', '12', 910],
    ['18 months: 19 months counted', '18', 1300],
    ['24 months: 25 months counted', '24', 1690],
  ])('%s', (_case, months, width) => {
    // A column is 390 / 6 = 65 pixels. For 6 months, 13 counted months round up to 14 in pairs,
    // and with the name column 15 × 65 = 975. For 12 months it is 14 × 65 = 910. The height is
    // 1.75 × 844 = 1477.
    expect(printSectionSizes(PHONE, chartMonths(months, new Date(2025, 2, 10)), monthLabelSpanFor(months)).schedule).toEqual({ width, height: 1477 });
  });

  it('follows the chart when a day carries the range start into the next month', () => {
    // 29 January 2027: the start (29 February 2027) carries to 1 March, the end (29 February 2028) does not.
    expect(chartMonths('12', new Date(2027, 0, 29))).toBe(12);
    // Twelve months and the name column make 13 × 65 = 845, one column less than the usual 910.
    expect(printSectionSizes(PHONE, 12).schedule.width).toBe(845);
  });

  it('lays twelve columns on a screen lying down, as the chart does', () => {
    expect(printSectionSizes({ width: 844, height: 390, landscape: true }, 25).schedule.width).toBeCloseTo(26 * (844 / 12), 9);
  });

  it('gives the bar chart the screen width and 0.8 of its height, and the calculation two screen widths', () => {
    expect(printSectionSizes(PHONE, 13).chart).toEqual({ width: 390, height: 675.2 });
    expect(printSectionSizes(PHONE, 13).calculation).toEqual({ width: 780 });
  });
});
