import { describe, expect, it } from 'vitest';
import { buyList } from './buyList';
import { cashPlan, contingencyCents } from './cashPlan';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { isoDay } from './planReport';
import { RATE_TABLE } from './rateTable';
import { buildSchedule, periodPhases } from './schedules';
import { rateRecord, type Months } from './types';

// Opened on 10 March 2025, every schedule counts from 10 April 2025.
const today = new Date(2025, 2, 10);
const phasesOf = (months: Months, on: Date = today) => periodPhases(months, buildSchedule(months, on));

describe('cashPlan months on the calendar', () => {
  // Each row: its period, how many months, and the first and last day of a few of them. The
  // 12-month rows cross the year end (row 9) and the clocks going back (row 7, 26 October in
  // Berlin); the 6-month plan is done within half a year.
  it.each<[Months, number, readonly (readonly [number, string, string])[]]>([
    ['6', 6, [[1, '2025-04-10', '2025-05-09'], [6, '2025-09-10', '2025-10-09']]],
    ['12', 12, [[1, '2025-04-10', '2025-05-09'], [7, '2025-10-10', '2025-11-09'], [9, '2025-12-10', '2026-01-09'], [12, '2026-03-10', '2026-04-09']]],
    ['18', 18, [[1, '2025-04-10', '2025-05-09'], [18, '2026-09-10', '2026-10-09']]],
    ['24', 24, [[1, '2025-04-10', '2025-05-09'], [24, '2027-03-10', '2027-04-09']]],
  ])('%s months: %i calendar months from the schedule’s start', (months, count, rows) => {
    const result = recomputeSavedEstimate('1000', '1500', months, '₹');
    const plan = cashPlan(150_000_000n, phasesOf(months), buyList(result, null, phasesOf(months)));
    expect(plan).toHaveLength(count);
    for (const [month, first, last] of rows) expect([isoDay(plan[month - 1].first), isoDay(plan[month - 1].last)]).toEqual([first, last]);
    expect(plan.at(-1)?.runningTotal).toBe(150_000_000n);
  });

  it('spreads each kind of work over the days of its phase', () => {
    // 1,500,000 with no material prices: design 5 % in the planning month, excavation 3 % and
    // foundation 12 % in theirs; RCC 23 % = 345,000 over 92 days is 3,750 a day (31, 31 and 30
    // days); brickwork 9 % = 135,000 starts with 30 of its 61 days: 66,393.44.
    const plan = cashPlan(150_000_000n, phasesOf('12'), []);
    expect(plan.slice(0, 6).map((month) => month.spent)).toEqual([7_500_000n, 4_500_000n, 18_000_000n, 11_625_000n, 11_625_000n, 11_250_000n + 6_639_344n]);
  });

  it('pays the materials in the month the buy list buys them', () => {
    const rates = rateRecord((field) => RATE_TABLE[field].defaultText);
    const result = computeEstimate({ ...rates, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' }, () => undefined);
    const buy = buyList(result, rates, phasesOf('12'));
    const plan = cashPlan(164_167_200n, phasesOf('12'), buy);
    // Month 3 (10 June) buys the first of four monthly parts of cement, sand, aggregate and steel.
    const june = buy.filter((item) => isoDay(item.needed) === '2025-06-10').reduce((sum, item) => sum + (item.amountCents ?? 0n), 0n);
    expect(june).toBeGreaterThan(0n);
    expect(plan[2].spent).toBeGreaterThan(june);
    expect(plan.reduce((sum, month) => sum + month.spent, 0n)).toBe(164_167_200n);
  });

  it('never goes below zero for a tiny total', () => {
    // 3 sq ft at 0.01 over 6 months: 0.03.
    const plan = cashPlan(3n, phasesOf('6'), []);
    expect(plan.every((month) => month.spent >= 0n)).toBe(true);
    expect(plan.reduce((sum, month) => sum + month.spent, 0n)).toBe(3n);
  });
});

describe('contingencyCents', () => {
  it.each([
    ['10 % of 1,641,672.00', 164_167_200n, { num: 10n, den: 1n }, 16_416_720n],
    // 12.5 % of 1000.01 is 125.00125.
    ['12.5 % of 1000.01', 100_001n, { num: 125n, den: 10n }, 12_500n],
    ['0 %', 100_001n, { num: 0n, den: 1n }, 0n],
  ])('%s', (_name, total, percent, cents) => {
    expect(contingencyCents(total, percent)).toBe(cents);
  });
});
