/*
 * Compares the rule-of-thumb figures with the estimate's own for one 1200 sq ft input, computed by
 * cost per square foot and again by rates. Result and basis are built from the same input, because
 * the mode decides whether a cement price is given.
 */
import { describe, expect, it } from 'vitest';
import { basisOf } from './basis';
import { computeEstimate } from './compute';
import { rulesBeside } from './rulesBeside';
import type { EstimateInput } from './types';

const INPUT: EstimateInput = {
  area: '1200', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', costPerAreaMode: true, currency: '₹',
  cementRate: '420', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

describe('rulesBeside', () => {
  it('puts the estimate’s own steel beside the 4 kg rule, and no cement price for a cost per sq ft', () => {
    // 1200 sq ft: 4 kg each is 4800 kg against the estimate's 3.75 kg each, 4500 kg;
    // 16.4 % of 1200 × 1500 is 295200.
    const figures = rulesBeside(computeEstimate(INPUT, () => undefined), basisOf(INPUT));
    expect(figures?.steelRule).toBe(4800);
    expect(figures?.steelOwn).toBe(4500);
    // The share 16.4 / 100 is a floating-point number, so the product is compared to within half a
    // millionth, while the steel figures must match exactly.
    expect(figures?.cementRule).toBeCloseTo(295200, 6);
    expect(figures?.cementAtYourPrices).toBeNull();
  });

  it('prices the cement at the user’s rate in rates mode', () => {
    const rates = { ...INPUT, costPerAreaMode: false, costPerSqFt: '' };
    // 1200 × 0.4 = 480 bags at 420 is 201600.
    expect(rulesBeside(computeEstimate(rates, () => undefined), basisOf(rates))?.cementAtYourPrices).toBe(201600);
  });
});
