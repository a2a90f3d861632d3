import { describe, expect, it } from 'vitest';
import { buyList } from './buyList';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { buildSchedule } from './schedules';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type Months } from './types';

const rates = rateRecord((field) => RATE_TABLE[field].defaultText);
const result = computeEstimate({ ...rates, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' }, () => undefined);
// Opened on 10 March 2025, every plan counts from 10 April 2025.
const today = new Date(2025, 2, 10);

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('buyList', () => {
  it.each<[Months, readonly (readonly [string, Date])[]]>([
    // Foundation M+2, Brickwork M+5, Flooring M+8, Doors and Windows M+9, Paint M+10.
    ['12', [['Cement', day(2025, 6, 10)], ['Sand', day(2025, 6, 10)], ['Aggregate', day(2025, 6, 10)], ['Steel', day(2025, 6, 10)], ['Bricks', day(2025, 9, 10)], ['Flooring', day(2025, 12, 10)], ['Windows', day(2026, 1, 10)], ['Doors', day(2026, 1, 10)], ['Paint', day(2026, 2, 10)]]],
    // The 6-month plan has the 12-month dates.
    ['6', [['Cement', day(2025, 6, 10)], ['Sand', day(2025, 6, 10)], ['Aggregate', day(2025, 6, 10)], ['Steel', day(2025, 6, 10)], ['Bricks', day(2025, 9, 10)], ['Flooring', day(2025, 12, 10)], ['Windows', day(2026, 1, 10)], ['Doors', day(2026, 1, 10)], ['Paint', day(2026, 2, 10)]]],
    // Foundation M+3, Brickwork M+9, Flooring (Y+1, M), Doors and Windows (Y+1, M+1, D+15), Paint (Y+1, M+3).
    ['18', [['Cement', day(2025, 7, 10)], ['Sand', day(2025, 7, 10)], ['Aggregate', day(2025, 7, 10)], ['Steel', day(2025, 7, 10)], ['Bricks', day(2026, 1, 10)], ['Flooring', day(2026, 4, 10)], ['Windows', day(2026, 5, 25)], ['Doors', day(2026, 5, 25)], ['Paint', day(2026, 7, 10)]]],
    // Foundation M+4, Brickwork M+10, Flooring (Y+1, M+4), Doors and Windows (Y+1, M+6), Paint (Y+1, M+8).
    ['24', [['Cement', day(2025, 8, 10)], ['Sand', day(2025, 8, 10)], ['Aggregate', day(2025, 8, 10)], ['Steel', day(2025, 8, 10)], ['Bricks', day(2026, 2, 10)], ['Flooring', day(2026, 8, 10)], ['Windows', day(2026, 10, 10)], ['Doors', day(2026, 10, 10)], ['Paint', day(2026, 12, 10)]]],
  ])('%s months: each material on its phase’s start, in date order', (months, expected) => {
    const list = buyList(result, rates, buildSchedule(months, today).projects);
    expect(list.map((item) => [item.material, item.needed])).toEqual(expected);
  });

  it('prices each quantity at the estimate’s rate and names the phase', () => {
    const list = buyList(result, rates, buildSchedule('12', today).projects);
    expect(list.map((item) => [item.material, item.quantity, item.unit, item.amountCents, item.phase])).toEqual([
      ['Cement', '400.000', 'bags', 12_000_000, 'Foundation'],
      ['Sand', '1900.000', 'cubic feet', 28_500_000, 'Foundation'],
      ['Aggregate', '1450.000', 'cubic feet', 21_750_000, 'Foundation'],
      ['Steel', '3750.000', 'kg', 22_500_000, 'Foundation'],
      ['Bricks', '8500.000', 'count', 8_500_000, 'Brickwork'],
      ['Flooring', '1300.000', 'square feet', 7_800_000, 'Flooring'],
      ['Windows', '120.000', 'square feet', 3_000_000, 'Windows'],
      ['Doors', '130.000', 'square feet', 2_600_000, 'Doors'],
      ['Paint', '180.000', 'litres', 2_070_000, 'Paint'],
    ]);
  });

  it('has quantities but no amounts for a Simple estimate', () => {
    const list = buyList(recomputeSavedEstimate('1000', '1500', '12', '₹'), null, buildSchedule('12', today).projects);
    expect(list).toHaveLength(9);
    expect(list.every((item) => item.amountCents === null)).toBe(true);
  });

  it('leaves out a material whose phase the schedule lacks', () => {
    const phases = buildSchedule('12', today).projects.filter((phase) => phase.name !== 'Paint');
    expect(buyList(result, rates, phases).map((item) => item.material)).not.toContain('Paint');
  });
});
