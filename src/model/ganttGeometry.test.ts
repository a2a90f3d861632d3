/*
 * Pins the chart arithmetic in layers: month counts and day lengths first, then the offset and
 * width built on them, then the header labels and the placed bars. Apart from the counting tables,
 * the cases share one chart running from 10 April 2025 to 10 April 2026. Offsets are expected as
 * whole calendar months and lengths as days over 30, so mixing up the two units shows as a wrong
 * number. The last group runs offset and width together through a list of phases.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateDistanceToLeftBorder,
  calculateNumberOfDaysBetween,
  calculateNumberOfMonthsBetween,
  calculateRemainingWidth,
  headerMonthLabels,
  phasesOfUser,
  placeBars,
  type ChartRange,
  type Project,
} from './ganttGeometry';

// Whole-day spans here meet no daylight-saving change in the zones the suite runs in (Europe
// changes on the last Sundays of March and October, North America in early March and November);
// that case has its own file.

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

// The 12-month chart of a schedule opened on 10 March 2025.
const range: ChartRange = { chartStart: day(2025, 4, 10), chartEnd: day(2026, 4, 10), monthSpan: 13 };

describe('calculateNumberOfMonthsBetween', () => {
  // Only month and year enter the count, so 31 December 2025 to 1 January 2026 is 0 − 11 + 12 + 1
  // = 2 although one day passes. The 13 of the second row is the same count that `range` carries
  // as its monthSpan.
  it.each([
    ['the same month counts once', day(2025, 4, 10), day(2025, 4, 30), 1],
    ['a year later counts both ends', day(2025, 4, 10), day(2026, 4, 10), 13],
    ['across a year end', day(2025, 12, 31), day(2026, 1, 1), 2],
    ['the days do not matter', day(2025, 1, 31), day(2025, 2, 1), 2],
    ['18 months from April', day(2025, 4, 10), day(2026, 10, 10), 19],
    ['24 months from April', day(2025, 4, 10), day(2027, 4, 10), 25],
  ])('%s', (_name, a, b, expected) => {
    expect(calculateNumberOfMonthsBetween(a, b)).toBe(expected);
  });
});

describe('calculateNumberOfDaysBetween', () => {
  // Days are truncated before the division by 30. From 10 April to 23:59 on 11 April is just under
  // two days and counts as 1. Backwards from noon on 11 April is −1.5 days and counts as −1, where
  // rounding down would give −2.
  it.each([
    ['thirty days make one column', day(2025, 4, 10), day(2025, 5, 10), 1],
    ['a 31-day month is a little longer', day(2025, 5, 10), day(2025, 6, 10), 31 / 30],
    ['July to October is 92 days', day(2025, 7, 10), day(2025, 10, 10), 92 / 30],
    ['a part day is dropped', day(2025, 4, 10), new Date(2025, 3, 11, 23, 59), 1 / 30],
    ['the same day is nothing', day(2025, 4, 10), day(2025, 4, 10), 0],
    ['backwards truncates toward zero', new Date(2025, 3, 11, 12), day(2025, 4, 10), -1 / 30],
  ])('%s', (_name, a, b, expected) => {
    expect(calculateNumberOfDaysBetween(a, b)).toBeCloseTo(expected, 12);
  });
});

describe('calculateDistanceToLeftBorder', () => {
  // Phases at or before the chart start return 0 early; without that, 1 January would come out as
  // −3 columns. Inside the chart the day of the month is ignored: 1 May and 31 May both give 2 − 1
  // = 1, though they lie 21 and 51 days after the chart start.
  it.each([
    ['a phase starting with the chart', day(2025, 4, 10), 0],
    ['a phase starting before the chart', day(2025, 1, 1), 0],
    ['"RCC" three months in', day(2025, 7, 10), 3],
    ['a start late in a month sits at its left edge', day(2025, 5, 31), 1],
    ['a start early in a month still counts that month', day(2025, 5, 1), 1],
    ['the last month of the chart', day(2026, 4, 10), 12],
  ])('%s', (_name, start, expected) => {
    expect(calculateDistanceToLeftBorder(start, range.chartStart)).toBe(expected);
  });
});

describe('calculateRemainingWidth', () => {
  // Rows follow the branches of the function: start inside, start before, start after. The
  // comparisons are strict, so a start exactly on the chart end still counts as inside, while a
  // phase from before the chart that ends exactly on it matches neither the "ends inside" nor the
  // "runs past" branch and falls through to 0. Negative expectations such as 40 / 30 − 2 are kept
  // as they are, since placeBars does the dropping.
  it.each([
    ['inside: "Planning", 30 days', day(2025, 4, 10), day(2025, 5, 10), 1],
    ['inside: "RCC", 92 days', day(2025, 7, 10), day(2025, 10, 10), 92 / 30],
    ['inside: starting on the last day keeps its length', day(2026, 4, 10), day(2026, 5, 10), 1],
    ['inside: running past the end keeps its full length', day(2026, 3, 31), day(2026, 6, 30), 91 / 30],
    // 610 days is more than the 13 columns, so it is cut to 13 less the 30 days before its start.
    ['inside: longer than the chart is cut at the right edge', day(2025, 5, 10), day(2027, 1, 10), 12],
    ['ending the day it starts', day(2025, 7, 10), day(2025, 7, 10), 0],
    ['entirely before the chart', day(2025, 1, 1), day(2025, 3, 1), 0],
    // 39 days, less one calendar month: April, where it starts and the chart starts.
    ['from before the chart into it loses whole months', day(2025, 4, 1), day(2025, 5, 10), 39 / 30 - 1],
    // 31 March to 30 June is 91 days, less March and April.
    ['from the month before the chart loses two months', day(2025, 3, 31), day(2025, 6, 30), 91 / 30 - 2],
    ['from the month before the chart, too short to reach it after that', day(2025, 3, 31), day(2025, 5, 10), 40 / 30 - 2],
    // A plan built the day before: "Planning" runs 10 April to 10 May on a chart from 11 April.
    ['"Planning" of a plan made the day before the chart', day(2025, 4, 10), day(2025, 5, 10), 0, { ...range, chartStart: day(2025, 4, 11), chartEnd: day(2026, 4, 11) }],
    ['from before the chart to a day short of its end', day(2025, 4, 1), day(2026, 4, 9), 373 / 30 - 1],
    ['from before the chart to exactly its end is not drawn', day(2025, 4, 1), day(2026, 4, 10), 0],
    ['from before the chart to after it', day(2025, 1, 1), day(2027, 1, 1), 13],
    ['starting after the chart', day(2026, 4, 11), day(2026, 5, 11), 0],
  ])('%s', (_name, start, end, expected, chart: ChartRange = range) => {
    // Rows without a sixth entry use the shared range through the parameter default. The tolerance
    // only absorbs floating-point noise from the subtraction; a single miscounted day would move
    // the result by 1/30.
    expect(calculateRemainingWidth(start, end, chart)).toBeCloseTo(expected, 12);
  });
});

describe('headerMonthLabels', () => {
  // Label span changes how many cells there are, not the step between them: 13 columns at two per
  // label give ceil(6.5) = 7 cells, still April, May, June and so on. For the year wrap, December
  // has index 11, so the next cell has index 12, giving month 12 % 12 + 1 = 1 and one year more.
  it.each([
    ['a 12-month chart from April', day(2025, 4, 10), 13, 1, ['4/2025', '5/2025', '6/2025', '7/2025', '8/2025', '9/2025', '10/2025', '11/2025', '12/2025', '1/2026', '2/2026', '3/2026', '4/2026']],
    ['two columns a label halves the cells', day(2025, 4, 10), 13, 2, ['4/2025', '5/2025', '6/2025', '7/2025', '8/2025', '9/2025', '10/2025']],
    ['December to December wraps the year', day(2025, 12, 1), 13, 1, ['12/2025', '1/2026', '2/2026', '3/2026', '4/2026', '5/2026', '6/2026', '7/2026', '8/2026', '9/2026', '10/2026', '11/2026', '12/2026']],
  ])('%s', (_name, start, monthSpan, labelSpan, expected) => {
    expect(headerMonthLabels(start, monthSpan, labelSpan)).toEqual(expected);
  });

  // Odd spans round up, so 19 columns at two per label need 10 cells, the last one covering a
  // single column. 19 and 25 are the month counts of the 18 and 24 month charts above.
  it.each([
    [1, 19, 19],
    [2, 19, 10],
    [1, 25, 25],
  ])('span %i over %i months gives %i cells', (labelSpan, monthSpan, cells) => {
    expect(headerMonthLabels(day(2025, 4, 10), monthSpan, labelSpan)).toHaveLength(cells);
  });
});

describe('placing the bars of a group', () => {
  // Participants default to group 1. "Nothing" has zero length and "Later" starts after the chart
  // end, so the list holds both reasons for a phase to get no bar.
  const phase = (name: string, start: Date, end: Date, participants: number[] = [1]): Project => ({ name, startTime: start, endTime: end, participants });
  const phases = [
    phase('Nothing', day(2025, 5, 1), day(2025, 5, 1)),
    phase('Planning', day(2025, 4, 10), day(2025, 5, 10), [1, 2]),
    phase('RCC', day(2025, 7, 10), day(2025, 10, 10), [2]),
    phase('Later', day(2027, 1, 1), day(2027, 2, 1)),
  ];

  it('skips phases without length but keeps each bar\'s place in the list', () => {
    // Index and isLast are taken from the full list before the filter. "Planning" therefore keeps
    // index 1 although it is the first bar drawn, and "RCC" is not last because the undrawn
    // "Later" follows it.
    expect(placeBars(phases, range).map(({ project, index, isLast, offset, columns }) => [project.name, index, isLast, offset, columns])).toEqual([
      ['Planning', 1, false, 0, 1],
      ['RCC', 2, false, 3, 92 / 30],
    ]);
  });

  // Selection goes by id alone and ignores length, so "Nothing" and "Later" are still listed here.
  // "Planning" lists two ids and appears in both groups.
  it.each([
    ['a group gets the phases listing its id, in order', 1, ['Nothing', 'Planning', 'Later']],
    ['another group', 2, ['Planning', 'RCC']],
    ['an id no phase lists', 5, []],
  ])('%s', (_name, id, names) => {
    expect(phasesOfUser(phases, { id, name: 'Group' }).map((p) => p.name)).toEqual(names);
  });
});
