/*
 * Checks the construction plan's calendar arithmetic: the base date, the start and end of the
 * phases, the range a chart is given and the month header's column span. A fixed opening day goes
 * into buildSchedule or scheduleRange, and the result is compared with dates written out by hand,
 * so no case depends on the real clock. Both sides are built from local calendar numbers, which
 * keeps the expectations independent of the machine's time zone. Phase checks go through one
 * lookup helper that turns a period, a day and a name into a start and end pair.
 */
import { describe, expect, it } from 'vitest';
import type { Months } from './types';
import { buildSchedule, monthLabelSpanFor, scheduleRange } from './schedules';

/**
 * Takes the month counted from 1, so day(2025, 4, 10) is 10 April; the Date constructor counts
 * from 0. The result is local midnight, the form the schedule functions return.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * The raw constructor counts months from 0, so 2 is March. The 15:42 matters: an expected midnight
 * fails if the time of day leaks into a plan.
 */
const tenthOfMarch = new Date(2025, 2, 10, 15, 42);
const lastOfJanuary = new Date(2025, 0, 31, 9, 0);

function phase(months: Months, today: Date, name: string) {
  const found = buildSchedule(months, today).projects.find((p) => p.name === name);
  // A misspelt or renamed phase stops here with its name, and the check also narrows the type so
  // that the dates below can be read.
  if (!found) throw new Error(`no phase ${name}`);
  return [found.startTime, found.endTime];
}

describe('buildSchedule', () => {
  // The December row covers the year change: month index 11 + 1 is 12, which the Date constructor
  // reads as January of the following year.
  it.each([
    ['opened on 10 March 2025', tenthOfMarch, day(2025, 4, 10)],
    // Day 31 of February 2025 carries into March.
    ['opened on 31 January 2025', lastOfJanuary, day(2025, 3, 3)],
    ['opened in December, next year', new Date(2025, 11, 5), day(2026, 1, 5)],
  ])('the base date, %s, is the same day next month at midnight', (_name, today, expected) => {
    // The base date depends on the opening day alone, so all four periods must give the same one.
    for (const months of ['6', '12', '18', '24'] as const) {
      expect(buildSchedule(months, today).date).toEqual(expected);
    }
  });

  // Picked cases, one for each kind of offset. For 24-month "Doors" the offsets are [1, 6] and [1,
  // 8] from 10 April 2025: April + 6 in 2026 is October, April + 8 is December. A third number
  // adds days, so 18-month "Electric" at [1, 1, 15] starts on 10 + 15 = 25 May 2026.
  it.each([
    ['12-month "RCC"', '12', tenthOfMarch, 'RCC', day(2025, 7, 10), day(2025, 10, 10)],
    ['12-month "Planning" starts on the base date', '12', tenthOfMarch, 'Planning', day(2025, 4, 10), day(2025, 5, 10)],
    ['12-month "Site Closing" ends a year after the base date', '12', tenthOfMarch, 'Site Closing', day(2026, 3, 10), day(2026, 4, 10)],
    ['6-month plans use the 12-month dates', '6', tenthOfMarch, 'RCC', day(2025, 7, 10), day(2025, 10, 10)],
    ['24-month "Finishing"', '24', tenthOfMarch, 'Finishing', day(2026, 12, 10), day(2027, 4, 10)],
    ['24-month "Doors", months 18 to 20', '24', tenthOfMarch, 'Doors', day(2026, 10, 10), day(2026, 12, 10)],
    ['24-month "RCC" ends in month 12', '24', tenthOfMarch, 'RCC', day(2025, 10, 10), day(2026, 4, 10)],
    ['18-month "Electric", fifteen days in', '18', tenthOfMarch, 'Electric', day(2026, 5, 25), day(2026, 8, 25)],
    ['18-month "Plaster" into the next year', '18', tenthOfMarch, 'Plaster', day(2026, 2, 10), day(2026, 4, 10)],
    // Base 3 March 2025: the end is (2025, 3 + 4, 3 + 15).
    ['18-month "Foundation" from a carried base', '18', lastOfJanuary, 'Foundation', day(2025, 6, 3), day(2025, 7, 18)],
    // Base 30 December 2024: month 12 + 4 is April 2025, whose day 30 + 15 carries into May.
    ['18-month "Foundation" across a year and a month end', '18', new Date(2024, 10, 30), 'Foundation', day(2025, 3, 30), day(2025, 5, 15)],
  ] as const)('%s', (_name, months, today, name, start, end) => {
    expect(phase(months, today, name)).toEqual([start, end]);
  });

  it('puts all fourteen phases in the one group "Project Timeline"', () => {
    const plan = buildSchedule('18', tenthOfMarch);
    expect(plan.users).toEqual([{ id: 1, name: 'Project Timeline' }]);
    // The order is checked too: the phases must come out in the order of the phase table.
    expect(plan.projects.map((p) => p.name)).toEqual([
      'Planning', 'Excavation', 'Foundation', 'RCC', 'Brickwork', 'Plaster', 'Flooring',
      'Electric', 'Plumbing', 'Doors', 'Windows', 'Paint', 'Finishing', 'Site Closing',
    ]);
    // Only id 1 is asked for, because it is the one group in users; rows may list further ids, as
    // "Excavation" does with 2 and 3.
    expect(plan.projects.every((p) => p.participants.includes(1))).toBe(true);
  });

  // The three rows hold their offsets separately, so changing one of them alone breaks this test.
  it('lets "Doors" run alongside "Plumbing" and "Windows" in the 24-month plan', () => {
    expect(phase('24', tenthOfMarch, 'Doors')).toEqual(phase('24', tenthOfMarch, 'Plumbing'));
    expect(phase('24', tenthOfMarch, 'Doors')).toEqual(phase('24', tenthOfMarch, 'Windows'));
  });
});

describe('scheduleRange', () => {
  // The range's end is worked out from the opening day and not from the phases, yet here it falls
  // on the day "Site Closing" ends. For 18 months, March + 7 in 2026 is 10 October. The 6-month
  // range spans a full year because its plan keeps the 12-month dates.
  it.each([
    ['6', day(2025, 4, 10), day(2026, 4, 10)],
    ['12', day(2025, 4, 10), day(2026, 4, 10)],
    ['18', day(2025, 4, 10), day(2026, 10, 10)],
    ['24', day(2025, 4, 10), day(2027, 4, 10)],
  ] as const)('the %s-month screen opened on 10 March 2025', (months, planStart, planEnd) => {
    expect(scheduleRange(months, tenthOfMarch)).toEqual({ planStart, planEnd });
  });

  // Start and end each carry day 31 on their own. February has 28 days in both 2025 and 2026, so
  // 31 − 28 gives 3 March in both years.
  it('carries a day the next month lacks, like the plan does', () => {
    expect(scheduleRange('12', lastOfJanuary)).toEqual({ planStart: day(2025, 3, 3), planEnd: day(2026, 3, 3) });
  });
});

// The 6-month chart draws twelve months of dates at half the scale, hence two columns for each
// month label there.
it.each([
  ['6', 2],
  ['12', 1],
  ['18', 1],
  ['24', 1],
] as const)('the %s-month header gives a month %i columns', (months, span) => {
  expect(monthLabelSpanFor(months)).toBe(span);
});

describe('every phase date of every period', () => {
  // Opened on 10 March 2025: the base date is 10 April 2025 (Y 2025, M 4, D 10). Each row is a cell
  // of the phase table worked out by hand: "M+3 → M+6" is 10 July 2025 → 10 October 2025,
  // "(Y+1, M+1, D+15)" is 25 May 2026. The 6-month plan has the 12-month dates.
  it.each([
    ['6', 'Planning', day(2025, 4, 10), day(2025, 5, 10)],
    ['6', 'Excavation', day(2025, 5, 10), day(2025, 6, 10)],
    ['6', 'Foundation', day(2025, 6, 10), day(2025, 7, 10)],
    ['6', 'RCC', day(2025, 7, 10), day(2025, 10, 10)],
    ['6', 'Brickwork', day(2025, 9, 10), day(2025, 11, 10)],
    ['6', 'Plaster', day(2025, 10, 10), day(2025, 12, 10)],
    ['6', 'Flooring', day(2025, 12, 10), day(2026, 1, 10)],
    ['6', 'Electric', day(2026, 1, 10), day(2026, 3, 10)],
    ['6', 'Plumbing', day(2026, 1, 10), day(2026, 2, 10)],
    ['6', 'Doors', day(2026, 1, 10), day(2026, 2, 10)],
    ['6', 'Windows', day(2026, 1, 10), day(2026, 2, 10)],
    ['6', 'Paint', day(2026, 2, 10), day(2026, 3, 10)],
    ['6', 'Finishing', day(2026, 2, 10), day(2026, 4, 10)],
    ['6', 'Site Closing', day(2026, 3, 10), day(2026, 4, 10)],
    ['12', 'Planning', day(2025, 4, 10), day(2025, 5, 10)],
    ['12', 'Excavation', day(2025, 5, 10), day(2025, 6, 10)],
    ['12', 'Foundation', day(2025, 6, 10), day(2025, 7, 10)],
    ['12', 'RCC', day(2025, 7, 10), day(2025, 10, 10)],
    ['12', 'Brickwork', day(2025, 9, 10), day(2025, 11, 10)],
    ['12', 'Plaster', day(2025, 10, 10), day(2025, 12, 10)],
    ['12', 'Flooring', day(2025, 12, 10), day(2026, 1, 10)],
    ['12', 'Electric', day(2026, 1, 10), day(2026, 3, 10)],
    ['12', 'Plumbing', day(2026, 1, 10), day(2026, 2, 10)],
    ['12', 'Doors', day(2026, 1, 10), day(2026, 2, 10)],
    ['12', 'Windows', day(2026, 1, 10), day(2026, 2, 10)],
    ['12', 'Paint', day(2026, 2, 10), day(2026, 3, 10)],
    ['12', 'Finishing', day(2026, 2, 10), day(2026, 4, 10)],
    ['12', 'Site Closing', day(2026, 3, 10), day(2026, 4, 10)],
    ['18', 'Planning', day(2025, 4, 10), day(2025, 6, 10)],
    ['18', 'Excavation', day(2025, 6, 10), day(2025, 7, 10)],
    ['18', 'Foundation', day(2025, 7, 10), day(2025, 8, 25)],
    ['18', 'RCC', day(2025, 8, 10), day(2026, 1, 10)],
    ['18', 'Brickwork', day(2026, 1, 10), day(2026, 2, 25)],
    ['18', 'Plaster', day(2026, 2, 10), day(2026, 4, 10)],
    ['18', 'Flooring', day(2026, 4, 10), day(2026, 5, 25)],
    ['18', 'Electric', day(2026, 5, 25), day(2026, 8, 25)],
    ['18', 'Plumbing', day(2026, 5, 25), day(2026, 7, 10)],
    ['18', 'Doors', day(2026, 5, 25), day(2026, 7, 10)],
    ['18', 'Windows', day(2026, 5, 25), day(2026, 7, 10)],
    ['18', 'Paint', day(2026, 7, 10), day(2026, 8, 25)],
    ['18', 'Finishing', day(2026, 7, 10), day(2026, 10, 10)],
    ['18', 'Site Closing', day(2026, 9, 10), day(2026, 10, 10)],
    ['24', 'Planning', day(2025, 4, 10), day(2025, 6, 10)],
    ['24', 'Excavation', day(2025, 6, 10), day(2025, 8, 10)],
    ['24', 'Foundation', day(2025, 8, 10), day(2025, 10, 10)],
    ['24', 'RCC', day(2025, 10, 10), day(2026, 4, 10)],
    ['24', 'Brickwork', day(2026, 2, 10), day(2026, 6, 10)],
    ['24', 'Plaster', day(2026, 4, 10), day(2026, 8, 10)],
    ['24', 'Flooring', day(2026, 8, 10), day(2026, 10, 10)],
    ['24', 'Electric', day(2026, 10, 10), day(2027, 2, 10)],
    ['24', 'Plumbing', day(2026, 10, 10), day(2026, 12, 10)],
    ['24', 'Doors', day(2026, 10, 10), day(2026, 12, 10)],
    ['24', 'Windows', day(2026, 10, 10), day(2026, 12, 10)],
    ['24', 'Paint', day(2026, 12, 10), day(2027, 2, 10)],
    ['24', 'Finishing', day(2026, 12, 10), day(2027, 4, 10)],
    ['24', 'Site Closing', day(2027, 2, 10), day(2027, 4, 10)],
  ] as const)('%s months, "%s"', (months, name, start, end) => {
    // The lookup is by name, so the order of the rows above is free, while a renamed phase throws
    // instead of being skipped.
    expect(phase(months, tenthOfMarch, name)).toEqual([start, end]);
  });

  // Counts the plan's phases, not the rows: the table looks up only the names it lists, so an
  // added phase would go unnoticed there and fails here.
  it('has a row above for each phase of each plan', () => {
    for (const months of ['6', '12', '18', '24'] as const) expect(buildSchedule(months, tenthOfMarch).projects).toHaveLength(14);
  });
});
