import { describe, expect, it } from 'vitest';
import { buyList } from './buyList';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { sum } from './exactMoney';
import { isoDay } from './planReport';
import { buildSchedule, periodPhases } from './schedules';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type Months } from './types';

const rates = rateRecord((field) => RATE_TABLE[field].defaultText);
const result = computeEstimate({ ...rates, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' }, () => undefined);
// Opened on 10 March 2025, every schedule counts from 10 April 2025.
const today = new Date(2025, 2, 10);
const phases = (months: Months) => periodPhases(months, buildSchedule(months, today));

describe('buyList', () => {
  it.each<[Months, string, string]>([
    // Foundation starts M+2; the paint, M+10 to M+11, is bought once.
    ['12', '2025-06-10', '2026-02-10'],
    // Its own schedule, 183 days of 365: the foundation on day 31 (61 × 183 / 365 = 30.6), the
    // paint on day 153 (306 × 183 / 365 = 153.4), before the house is done on 10 October.
    ['6', '2025-05-11', '2025-09-10'],
    // The paint from (Y+1, M+3) to (Y+1, M+4, D+15): bought on 10 July and 10 August.
    ['18', '2025-07-10', '2026-08-10'],
    // The paint from (Y+1, M+8) to (Y+1, M+10): 10 December and 10 January.
    ['24', '2025-08-10', '2027-01-10'],
  ])('%s months: bought from %s to %s, in date order', (months, first, last) => {
    const list = buyList(result, rates, phases(months));
    const days = list.map((item) => isoDay(item.needed));
    expect([days[0], days.at(-1)]).toEqual([first, last]);
    expect([...days].sort()).toEqual(days);
  });

  it('stages a long phase’s material month by month, in parts that add up to its quantity and price', () => {
    const cement = buyList(result, rates, phases('12')).filter((item) => item.material === 'Cement');
    // Foundation 10 June to the end of the plaster 10 December: six monthly purchases of 400 bags at 300.
    expect(cement.map((item) => isoDay(item.needed))).toEqual(['2025-06-10', '2025-07-10', '2025-08-10', '2025-09-10', '2025-10-10', '2025-11-10']);
    expect(cement.map((item) => item.quantity)).toEqual(['66.667', '66.666', '66.667', '66.667', '66.666', '66.667']);
    expect(sum(cement.map((item) => item.amountCents ?? 0n))).toBe(12_000_000n);
    expect(cement.map((item) => item.phase)).toEqual(['Foundation', 'RCC', 'RCC', 'Brickwork', 'Plaster', 'Plaster']);
  });

  it('prices each material at the estimate’s rates, exactly', () => {
    const list = buyList(result, rates, phases('12'));
    const total = (material: string) => sum(list.filter((item) => item.material === material).map((item) => item.amountCents ?? 0n));
    // 3,750 kg of steel at 60; 180 litres of paint at 115.
    expect([total('Steel'), total('Paint')]).toEqual([22_500_000n, 2_070_000n]);
  });

  it('has quantities but no amounts for a Simple estimate', () => {
    const list = buyList(recomputeSavedEstimate('1000', '1500', '12', '₹'), null, phases('12'));
    expect(list.every((item) => item.amountCents === null)).toBe(true);
  });

  it('leaves out a material whose phase the schedule lacks', () => {
    const without = phases('12').filter((phase) => phase.name !== 'Paint');
    expect(buyList(result, rates, without).map((item) => item.material)).not.toContain('Paint');
  });
});
