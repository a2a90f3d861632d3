/*
 * Checks how an estimate becomes the few texts of the summary line. Each case computes a result,
 * pairs it with the basis of its area, and compares the complete set of figures. Results come from
 * a cost per square foot, from rates and from a saved row, since grouped and plain totals must
 * read alike.
 */
import { describe, expect, it } from 'vitest';
import { basisOf, savedBasis } from './basis';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { resultSummaryFigures } from './resultSummary';
import type { EstimateInput } from './types';

const entries: EstimateInput = {
  area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '€',
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

describe('resultSummaryFigures', () => {
  it.each([
    [
      '1000 sq ft at 1500, simple',
      computeEstimate({ ...entries, area: '1000', areaUnit: 'Sq. Ft.', costPerAreaMode: true, costPerSqFt: '1500', months: '6', currency: '₹' }, () => undefined),
      savedBasis('1000', '1500'),
      { total: '1,500,000.00\u00a0₹', perSqFt: '1,500.00\u00a0₹', perSqM: null, area: '1000', areaUnit: 'Sq. Ft.', months: '6' },
    ],
    [
      // 1076.390 sq ft: the nine amounts come to 1,170,251.40, and 1.51 × that to 1,767,079.614;
      // over the 100 m² typed, 17,670.7961 a square metre
      'a rates estimate in square metres',
      computeEstimate(entries, () => undefined),
      basisOf(entries),
      { total: '1,767,079.61\u00a0€', perSqFt: '1,641.67\u00a0€', perSqM: '17,670.80\u00a0€', area: '100', areaUnit: 'SQ. M.', months: '12' },
    ],
    [
      'a reopened estimate, whose figures are plain',
      recomputeSavedEstimate('1000', '1500', '24', '₹'),
      savedBasis('1000', '1500'),
      { total: '1,500,000.00\u00a0₹', perSqFt: '1,500.00\u00a0₹', perSqM: null, area: '1000', areaUnit: 'Sq. Ft.', months: '24' },
    ],
  ])('%s', (_name, result, basis, expected) => {
    // The nulls count here: an area in square feet must give perSqM as null, not leave it out.
    // With no third argument the figures are written in westernFormat.
    expect(resultSummaryFigures(result, basis)).toEqual(expected);
  });
});
