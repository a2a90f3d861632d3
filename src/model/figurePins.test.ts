/*
 * Pins figures where typed text turns into numbers and back, across parsing, pricing, planning and
 * comparing. Most cases run the real estimate functions first and hand their result on, so a
 * change in one module can show up in another's expectations. The tests share one set of valid
 * entries or plan defaults, and each spreads its own change over a copy.
 */
import { describe, expect, it } from 'vitest';
import type { Fraction } from './exactMoney';
import { basisOf } from './basis';
import { compareEstimates } from './compareFigures';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { parseDecimal } from './decimal';
import { checkPlanEntries, DEFAULT_PLAN_ENTRIES, inputOfResult } from './planInput';
import { priceBreakdown } from './priceBreakdown';
import { rateRecord, type EstimateInput } from './types';

const DEFAULT_RATES = {
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};
/**
 * With `costPerAreaMode` off the estimate is priced from the material rates, so the cost per
 * square foot can stay empty.
 */
const advanced: EstimateInput = { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '6', costPerAreaMode: false, currency: '₹', ...DEFAULT_RATES };

describe('what a typed number reads as', () => {
  // Number() alone would read the empty text as 0 and "0x10" as 16, so those rows hold the parser
  // to decimal notation. "1,5" is refused here, whereas `fractionOf` drops commas and would read
  // it as 15.
  it.each([
    ['.75', 0.75],
    ['-.5', -0.5],
    ['5.', 5],
    ['3e2', 300],
    ['1.5E-1', 0.15],
    [' 12 ', 12],
    ['.', null],
    ['', null],
    ['e5', null],
    ['1e', null],
    ['0x10', null],
    ['1,5', null],
  ])('"%s" reads %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it('prices typed with an exponent multiply as their value in the breakdown, echoed as plain figures', () => {
    const entries = { ...advanced, cementRate: '3e2', bricksRate: '1e1', tilesRate: '1.5e1' };
    const breakdown = priceBreakdown(computeEstimate(entries, () => undefined), basisOf(entries));
    // The breakdown can be absent or of another kind; throwing here narrows its type so that
    // `lines` can be read below.
    if (breakdown?.kind !== 'rates') throw new Error('expected the rates rule');
    // 400 bags × 300, 8500 bricks × 10, 1300 sq ft × 15.
    expect(breakdown.lines.map((line) => [line.label, line.rate, line.amount])).toEqual(
      expect.arrayContaining([['Cement', '300', '120,000.00'], ['Bricks', '10', '85,000.00'], ['Flooring', '15', '19,500.00']]),
    );
  });
});

describe('the plan\'s reading of an estimate', () => {
  it('plans a result without a basis as the Simple estimate of its square feet', () => {
    const result = recomputeSavedEstimate('1076.390', '1641.67', '12', '€');
    // Without a basis nothing tells which unit or rates were typed, so the rates come back empty
    // and the area text returns unchanged, trailing zero included.
    expect(inputOfResult(result, null)).toEqual({
      ...rateRecord(() => ''), area: '1076.390', areaUnit: 'Sq. Ft.', costPerSqFt: '1641.67', costPerAreaMode: true, months: '12', currency: '€',
    });
  });

  it('plans an Advanced result in square metres from its basis', () => {
    const entries = { ...advanced, area: '100', areaUnit: 'SQ. M.' } as const;
    // A full round trip: the area must come back as the typed 100 square metres, not as the square
    // feet worked out from it.
    expect(inputOfResult(computeEstimate(entries, () => undefined), basisOf(entries))).toEqual(entries);
  });

  // A fraction as the per cent it stands for, so the cases read as typed.
  const percent = (fraction: Fraction | null | undefined) => (fraction ? Number(fraction.num) / Number(fraction.den) : null);
  // The total is 100,000,000 cents, or 1,000,000.00. The last row sits on the upper limits for
  // amount, rate and years together, which shows that the limits themselves are accepted.
  it.each([
    ['a yearly rate of 8.5 %', { loanRate: '8.5' }, { amountCents: 50_000_000n, rate: 8.5, years: 20 }, null],
    ['a contingency of 12.5 %', { contingencyOn: true, contingencyPercent: '12.5' }, { amountCents: 50_000_000n, rate: 9, years: 20 }, 12.5],
    ['a loan of the whole total at 30 % for 30 years', { loanAmount: '1000000', loanRate: '30', loanYears: '30' }, { amountCents: 100_000_000n, rate: 30, years: 30 }, null],
  ])('takes %s', (_what, change, loan, contingency) => {
    const entries = { ...DEFAULT_PLAN_ENTRIES, loanOn: true, loanAmount: '500000', loanRate: '9', loanYears: '20', ...change };
    const { figures } = checkPlanEntries(entries, 100_000_000n, () => '1,000,000.00');
    // A missing loan passes through as it is, so the comparison fails with a readable difference
    // instead of a property error.
    expect(figures.loan && { amountCents: figures.loan.amountCents, rate: percent(figures.loan.ratePercent), years: figures.loan.years }).toEqual(loan);
    expect(percent(figures.contingencyPercent)).toBe(contingency);
  });

  // The starting entries are valid, so the changed field alone causes the problem. The loan of
  // 1000000.01 is a single cent above the total.
  it.each([
    ['part of a year', { loanYears: '2.5' }, 'loanYears', 'Enter whole years from 1 to 30'],
    ['a rate above 30 %', { loanRate: '30.5' }, 'loanRate', 'Enter a yearly rate from 0 to 30 %'],
    ['more than the amount to borrow against', { loanAmount: '1000000.01' }, 'loanAmount', 'Enter an amount from 0 up to the amount to borrow against, {0}'],
  ] as const)('refuses %s', (_what, change, field, key) => {
    const entries = { ...DEFAULT_PLAN_ENTRIES, loanOn: true, loanAmount: '500000', loanRate: '9', loanYears: '20', ...change };
    // Only the message key is compared, so its "{0}" is still unfilled.
    expect(checkPlanEntries(entries, 100_000_000n, () => '1,000,000.00').problems.get(field)?.key).toBe(key);
  });
});

describe('compare\'s differences', () => {
  const base = recomputeSavedEstimate('1000', '1500', '12', '₹');
  // Both sides share every field but the total, and the total is the first line of the comparison.
  const totalLine = (first: string, second: string) => compareEstimates({ ...base, totalCost: first }, { ...base, totalCost: second })[0];

  // The difference is the second figure less the first, taken after each is rounded to cents: 1.01
  // − 1.00 gives +0.01. A rise carries a plus sign and zero carries none.
  it.each([
    // Both shown as 0.13: no difference, though the unrounded figures differ by 0.009.
    ['0.125', '0.134', '0.13', '0.13', '0.00'],
    // Shown as 1.00 and 1.01: a cent apart, though the unrounded figures differ by 0.002.
    ['1.004', '1.006', '1.00', '1.01', '+0.01'],
    ['2.50', '1.25', '2.50', '1.25', '-1.25'],
  ])('%s against %s: the difference of the figures as shown', (first, second, shownFirst, shownSecond, difference) => {
    expect(totalLine(first, second)).toMatchObject({ label: 'Total cost', first: shownFirst, second: shownSecond, difference });
  });
});
