/*
 * Checks that the written-out steps of an estimate lead to its total, both for nine quantities
 * times rates plus 51 % and for area times cost. Entries are computed into a result and paired
 * with their basis, and the breakdown made from the two is compared with worked figures. A last
 * test repeats the comparison over random entries, where only closeness can be asked because it
 * reads the texts back as doubles.
 */
import { describe, expect, it } from 'vitest';
import { randomEstimateInput, seededRandom } from '../test/randomInputs';
import { basisOf, savedBasis } from './basis';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { estimateInputProblems } from './inputRange';
import { priceBreakdown } from './priceBreakdown';
import type { EstimateInput } from './types';

const DEFAULT_RATES = {
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

/**
 * The changes are spread last, so they win over the defaults. The cost per sq ft is empty here, so
 * a test that turns on costPerAreaMode has to give one as well.
 */
function input(changes: Partial<EstimateInput>): EstimateInput {
  return { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '6', costPerAreaMode: false, currency: '₹', ...DEFAULT_RATES, ...changes };
}

/**
 * Both arguments must come from the same entries, since the breakdown multiplies the result's
 * quantities by the basis's rates.
 */
const breakdownOf = (entries: EstimateInput) => priceBreakdown(computeEstimate(entries, () => undefined), basisOf(entries));

describe('priceBreakdown', () => {
  it('1000 sq ft at the default rates: each quantity × rate, the sum 1,087,200, 51 % and the total', () => {
    // Quantities keep their three decimals, while amounts drop trailing zeros past the second:
    // 400.000 × 300 is written 120,000.00.
    expect(breakdownOf(input({}))).toEqual({
      kind: 'rates',
      lines: [
        { label: 'Cement', quantity: '400.000', unit: 'Bags', rate: '300', amount: '120,000.00' },
        { label: 'Sand', quantity: '1900.000', unit: 'Cu. Ft.', rate: '150', amount: '285,000.00' },
        { label: 'Aggregate', quantity: '1450.000', unit: 'Cu. Ft.', rate: '150', amount: '217,500.00' },
        { label: 'Steel', quantity: '3750.000', unit: 'Kg', rate: '60', amount: '225,000.00' },
        { label: 'Paint', quantity: '180.000', unit: 'Litres', rate: '115', amount: '20,700.00' },
        { label: 'Bricks', quantity: '8500.000', unit: 'Nos', rate: '10', amount: '85,000.00' },
        { label: 'Flooring', quantity: '1300.000', unit: 'sq. ft.', rate: '60', amount: '78,000.00' },
        { label: 'Windows', quantity: '120.000', unit: 'sq. ft.', rate: '250', amount: '30,000.00' },
        { label: 'Doors', quantity: '130.000', unit: 'Sq. ft', rate: '200', amount: '26,000.00' },
      ],
      sum: '1,087,200.00',
      markup: '554,472.00',
      unrounded: '1,641,672.00',
      total: '1,641,672.00',
    });
  });

  it('keeps the digits that make the amounts add up: 100 m² with the paint at 115.5', () => {
    const breakdown = breakdownOf(input({ area: '100', areaUnit: 'SQ. M.', paintRate: '115.5' }));
    // Throwing on null or the other kind also narrows the type, so the lines and the markup can be
    // read below.
    if (breakdown?.kind !== 'rates') throw new Error('expected the rates rule');
    // 193.750 litres × 115.5 = 22378.125; 1560.766 cu ft × 150 = 234114.9; 139.931 sq ft × 200 = 27986.2
    expect(breakdown.lines.map((line) => line.amount)).toEqual([
      '129,166.80', '306,771.15', '234,114.90', '242,187.78', '22,378.125', '91,493.15', '83,958.42', '32,291.75', '27,986.20',
    ]);
    // 1,170,348.275 and 51 % of it, 596,877.62025: the total rounds 1,767,225.89525 to cents.
    expect([breakdown.sum, breakdown.markup, breakdown.unrounded, breakdown.total]).toEqual([
      '1,170,348.275', '596,877.62025', '1,767,225.89525', '1,767,225.90',
    ]);
  });

  // The reopened row's total has no commas because the result's formatted text is passed on as it
  // is, while the unrounded product is grouped by the breakdown itself. 1076.390 keeps its last
  // zero, as only figures in exponent form are rewritten.
  it.each([
    ['a simple estimate', breakdownOf(input({ costPerAreaMode: true, costPerSqFt: '1500' })), { kind: 'area', areaSqFt: '1000', costPerSqFt: '1500', unrounded: '1,500,000.00', total: '1,500,000.00' }],
    ['a reopened estimate', priceBreakdown(recomputeSavedEstimate('1076.390', '1641.67', '12', '₹'), savedBasis('1076.390', '1641.67')), { kind: 'area', areaSqFt: '1076.390', costPerSqFt: '1641.67', unrounded: '1,767,077.1713', total: '1767077.17' }],
  ])('%s shows area × cost per sq ft', (_name, breakdown, expected) => {
    expect(breakdown).toEqual(expected);
  });

  // The exponent moves the point on exact digits: 8.514e+6 is 8514 with three more zeros, and
  // 1.5e-1 is 15 at two decimals, padded to 0.15.
  it.each([
    ['1e5', '100000'],
    ['8.514e+6', '8514000'],
    ['15E2', '1500'],
    ['1.5e-1', '0.15'],
    ['1500', '1500'],
  ])('echoes a price typed as %s as the plain figure %s', (typed, plain) => {
    const simple = breakdownOf(input({ costPerAreaMode: true, costPerSqFt: typed }));
    expect(simple?.kind === 'area' && simple.costPerSqFt).toBe(plain);
    const rates = breakdownOf(input({ paintRate: typed }));
    // None of the default rates equals a figure in the table, so a match can only come from the
    // paint line.
    expect(rates?.kind === 'rates' && rates.lines.map((line) => line.rate)).toContain(plain);
  });

  it('over 200 random estimates in rates mode the unrounded sum rounds to the total shown', () => {
    const random = seededRandom(7);
    const checked: string[] = [];
    for (let i = 0; i < 200; i += 1) {
      const entries = { ...randomEstimateInput(random), costPerAreaMode: false };
      // Entries outside the accepted range are skipped, so the count after the loop makes sure
      // enough were really compared.
      if (estimateInputProblems(entries).size > 0) continue;
      const result = computeEstimate(entries, () => undefined);
      const breakdown = priceBreakdown(result, basisOf(entries));
      if (breakdown?.kind !== 'rates') throw new Error('expected the rates rule');
      // Number gives NaN for a text with commas, so they are removed first. The doubles this
      // yields are why the checks below allow a tolerance, part of which grows with the amount.
      const plain = (text: string) => Number(text.replace(/,/g, ''));
      const added = breakdown.lines.reduce((total, line) => total + plain(line.amount), 0);
      expect(added).toBeCloseTo(plain(breakdown.sum), 2);
      // Within half a cent: an exact tie may round either way in the computation's doubles.
      expect(Math.abs(plain(breakdown.unrounded) - Number(result.totalCost))).toBeLessThanOrEqual(0.0051 + plain(breakdown.unrounded) * 1e-15);
      checked.push(result.totalCost);
    }
    expect(checked.length).toBeGreaterThan(20);
  });
});
