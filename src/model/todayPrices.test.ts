/*
 * Checks a saved estimate computed again with other rates: the new total, its change in cents, and
 * the materials that moved it most. Each case starts from the same saved input at the default
 * rates and changes only some of them.
 */
import { describe, expect, it } from 'vitest';
import { repriceAtToday } from './todayPrices';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type EstimateInput, type Rates } from './types';

const defaults = rateRecord((field) => RATE_TABLE[field].defaultText);
const saved: EstimateInput = { ...defaults, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹' };

describe('repriceAtToday', () => {
  // The total change counts all four moved rates: 113,250 − 30,200 + 28,690 + 1,359 = 113,099.
  // Paint is in that sum but drops out of the movers, which stop at three. Cement ranks above sand
  // because the size counts, not the sign.
  it.each<[string, Partial<Rates>, string, number, readonly (readonly [string, number])[]]>([
    // 3,750 kg × 20 more × 1.51 = 113,250 on 1,641,672.00.
    ['steel dearer by 20', { steelRate: '80' }, '1754922.00', 11_325_000, [['steelRate', 11_325_000]]],
    // Steel +113,250; cement 400 × −50 × 1.51 = −30,200; sand 1,900 × 10 × 1.51 = 28,690; paint 180 × 5 × 1.51 = 1,359.
    ['four rates moved: three named, largest first', { steelRate: '80', cementRate: '250', sandRate: '160', paintRate: '120' }, '1754771.00', 11_309_900, [['steelRate', 11_325_000], ['cementRate', -3_020_000], ['sandRate', 2_869_000]]],
  ])('%s', (_name, today, total, change, movers) => {
    const repriced = repriceAtToday(saved, { ...defaults, ...today });
    expect(repriced?.result.totalCost).toBe(total);
    expect(repriced?.changeCents).toBe(change);
    expect(repriced?.movers.map((move) => [move.field, move.changeCents])).toEqual(movers);
    // Only the rates are replaced; area and months come from the saved estimate.
    expect(repriced?.input).toMatchObject({ ...today, area: '1000', months: '12' });
  });

  it('gives the change as a per cent of the saved total', () => {
    // 113,250 of 1,641,672 is 6.8985 %.
    expect(repriceAtToday(saved, { ...defaults, steelRate: '80' })?.percent).toBeCloseTo(6.8985, 3);
  });

  // The first three stop before anything is computed: no rate differs as a number, or the mode
  // uses none. The last does count as a change, but its computation fails, which also gives null.
  it.each<[string, EstimateInput, Rates]>([
    ['the same rates', saved, defaults],
    ['the same numbers written otherwise', saved, { ...defaults, steelRate: '60.0' }],
    ['a Simple estimate', { ...saved, costPerAreaMode: true, costPerSqFt: '1500' }, { ...defaults, steelRate: '80' }],
    ['a rate stored now that is no number', saved, { ...defaults, steelRate: 'abc' }],
  ])('has nothing to compare for %s', (_name, input, today) => {
    expect(repriceAtToday(input, today)).toBeNull();
  });
});
