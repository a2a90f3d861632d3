/*
 * Compares pairs of estimates and checks the finished display texts: both figures, the signed
 * difference and the percentage. Most pairs are reopened estimates, whose money is plain text; the
 * last case mixes in a freshly computed one, whose work costs carry thousands separators.
 */
import { describe, expect, it } from 'vitest';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { compareEstimates } from './compareFigures';

describe('compareEstimates', () => {
  // 1000 sq ft at 1500 over 12 months against 1200 sq ft at 1450 over 18 months.
  const lines = compareEstimates(recomputeSavedEstimate('1000', '1500', '12', '₹'), recomputeSavedEstimate('1200', '1450', '18', '₹'));
  // Finds the first line with the label; an unknown label gives undefined, which fails the match.
  const line = (label: string) => lines.find((candidate) => candidate.label === label);

  it.each([
    // 1,740,000 − 1,500,000 = 240,000, which is 16.0 % of 1,500,000.
    ['Total cost', '1,500,000.00', '1,740,000.00', '+240,000.00', '+16.0 %'],
    // 1450 − 1500 = −50, −3.3 % of 1500.
    ['Cost per sq ft', '1,500.00', '1,450.00', '-50.00', '-3.3 %'],
    ['Area', '1000.00', '1200.00', '+200.00', '+20.0 %'],
    ['Period', '12', '18', '+6', '+50.0 %'],
    // 23 % of each total: 345,000 and 400,200.
    ['RCC', '345,000.00', '400,200.00', '+55,200.00', '+16.0 %'],
    // 30 % of each total: 450,000 and 522,000.
    ['Labour', '450,000.00', '522,000.00', '+72,000.00', '+16.0 %'],
  ])('%s', (label, first, second, difference, percent) => {
    expect(line(label)).toMatchObject({ first, second, difference, percent });
  });

  it('has the four summary lines, the thirteen work costs and the three-way split', () => {
    expect(lines.map((each) => each.group)).toEqual([...Array<string>(4).fill('summary'), ...Array<string>(13).fill('work'), ...Array<string>(3).fill('split')]);
  });

  it('gives no percentage against a zero figure and no sign to an equal one', () => {
    // Totals are 0 × 1500 = 0 and 100 × 1500 = 150,000, so a percentage would divide by zero and
    // is null. The cost per sq ft is 1500 on both sides: the difference is 0, which gets no plus
    // sign, and the percentage is a real 0.0 %.
    const zero = compareEstimates(recomputeSavedEstimate('0', '1500', '6', '$'), recomputeSavedEstimate('100', '1500', '6', '$'));
    expect(zero[0]).toMatchObject({ difference: '+150,000.00', percent: null });
    expect(zero[1]).toMatchObject({ difference: '0.00', percent: '0.0 %' });
  });

  it('reads the grouped money of an estimate that reopens from its input', () => {
    const input = {
      costPerAreaMode: true, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', currency: '₹',
      cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
    } as const;
    // The first estimate holds "75,000.00", which Number would turn into NaN if the commas were
    // not stripped first; the second holds its amount without commas.
    const grouped = compareEstimates(computeEstimate(input, () => undefined), recomputeSavedEstimate('1200', '1500', '12', '₹'));
    // 5 % of each total: 75,000 and 90,000.
    expect(grouped.find((candidate) => candidate.label === 'Design And Engg')).toMatchObject({ first: '75,000.00', second: '90,000.00', difference: '+15,000.00' });
  });
});

