/*
 * Pins how cents are split by weights, and one twelve-month plan whose phases and months must each
 * add back to the same total.
 */
import { describe, expect, it } from 'vitest';
import { planTimeline, splitCents } from './planTimeline';

describe('splitCents', () => {
  // In the first row equal remainders send the spare cent to the lowest index. In the last,
  // 59999.4 and 39999.6 round down to 99998 together, and the missing cent goes to the larger
  // remainder, .6.
  it.each([
    [100, [1, 1, 1], [34, 33, 33]],
    [100, [0, 0], [0, 0]],
    [99999, [60, 40], [59999, 40000]],
  ])('%i by %o', (total, weights, parts) => {
    expect(splitCents(total, weights)).toEqual(parts);
  });
});

describe('planTimeline', () => {
  it('counts the phases from the month after the day followed and lays the money plan on calendar months', () => {
    const plan = planTimeline({ months: '12', totalCents: 100000, planFrom: '2027-01-15' });
    expect(plan.start).toBe('2027-02-15');
    expect(plan.handover).toBe('2028-02-15');
    expect(plan.phases.find((phase) => phase.phase === 'Planning')).toEqual({ phase: 'Planning', start: '2027-02-15', end: '2027-03-15', plannedCents: 5000 });
    // "Others" is split between finishing and closing the site.
    expect(plan.phases.filter((phase) => phase.phase === 'Finishing' || phase.phase === 'Site Closing').map((phase) => phase.plannedCents)).toEqual([2500, 2500]);
    expect(plan.phases.reduce((sum, phase) => sum + phase.plannedCents, 0)).toBe(100000);
    // Each plan month is named by the calendar month it begins in, so the handover month, 2028-02,
    // has no entry.
    expect(plan.months.map((month) => month.month)).toEqual(['2027-02', '2027-03', '2027-04', '2027-05', '2027-06', '2027-07', '2027-08', '2027-09', '2027-10', '2027-11', '2027-12', '2028-01']);
    // The first month holds the planning alone (Feb 15 to Mar 15): design's 5 %.
    expect(plan.months[0]?.plannedCents).toBe(5000);
    expect(plan.months.reduce((sum, month) => sum + month.plannedCents, 0)).toBe(100000);
  });
});
