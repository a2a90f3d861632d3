/*
 * Checks how a total written as decimal text becomes pie slices and how their amounts are printed.
 * Most cases join label and formatted amount into one string, so a single comparison covers the
 * order, the share and the rounding; the unrounded amount, a refused total and the sum of each
 * share table are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { LABOUR_AND_MATERIAL_SHARES, MATERIAL_SHARES, buildSliceValues, formatSliceAmount } from './pieShares';

const labels = (total: string, shares: typeof MATERIAL_SHARES) =>
  buildSliceValues(total, shares).map(([label, amount]) => `${label} ${formatSliceAmount(amount)}`);

describe('pie slice amounts', () => {
  it.each([
    [
      'materials of a million',
      '1000000.00',
      MATERIAL_SHARES,
      ['Cement 164000.0', 'Sand 123000.0', 'Aggregate 74000.0', 'Steel 246000.0', 'Finisher 165000.0', 'Fitting 228000.0'],
    ],
    ['design, labour and material of a million', '1000000.00', LABOUR_AND_MATERIAL_SHARES, ['Design and Engg. 50000.0', 'Labour 300000.0', 'Material 650000.0']],
    // 16.4 % of 1234.56 is 202.46784, 12.3 % is 151.85088, 7.4 % is 91.35744, 24.6 % is 303.70176,
    // 16.5 % is 203.7024, 22.8 % is 281.47968: cents are kept, not rounded away first.
    [
      'a total with cents',
      '1234.56',
      MATERIAL_SHARES,
      ['Cement 202.5', 'Sand 151.9', 'Aggregate 91.4', 'Steel 303.7', 'Finisher 203.7', 'Fitting 281.5'],
    ],
    ['a zero total', '0.00', LABOUR_AND_MATERIAL_SHARES, ['Design and Engg. 0.0', 'Labour 0.0', 'Material 0.0']],
  ])('%s', (_name, total, shares, expected) => {
    expect(labels(total, shares)).toEqual(expected);
  });

  it('keeps the exact share for drawing', () => {
    // Takes the amount out of the first pair, 1234.56 × 16.4 / 100, before formatSliceAmount could
    // cut it to 202.5.
    const [[, cement]] = buildSliceValues('1234.56', MATERIAL_SHARES);
    expect(cement).toBeCloseTo(202.46784, 9);
  });

  it('gives no slices for a total that is not a number', () => {
    // Grouping commas are refused, so the total must come in plain form.
    expect(buildSliceValues('1,000,000.00', MATERIAL_SHARES)).toEqual([]);
  });

  it.each([
    ['material', MATERIAL_SHARES],
    ['labour and material', LABOUR_AND_MATERIAL_SHARES],
  ])('the %s shares make up the whole total', (_name, shares) => {
    // Shares such as 16.4 have no exact binary form, so their sum is compared within a tolerance.
    expect(shares.reduce((sum, { share }) => sum + share, 0)).toBeCloseTo(100, 9);
  });
});
