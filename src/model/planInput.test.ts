/*
 * Covers the plan's input side: typed texts become exact figures or marked problems, a plan is
 * stored as text and read back, and a computed result is turned back into the input it came from.
 * The range checks share one total of 1,500,000.00 and start from the default entries, where both
 * parts are off, so a case switches on only what it tests. The last group goes through a basis,
 * whose rates decide between an Advanced and a Simple input.
 */
import { describe, expect, it } from 'vitest';
import { checkPlanEntries, DEFAULT_PLAN_ENTRIES, inputOfResult, planText, ratesOfBasis, readPlanText, type PlanEntries, type PlanField } from './planInput';
import { basisOf, savedBasis } from './basis';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { INPUT_PROBLEM_MESSAGES } from './inputRange';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type EstimateInput } from './types';

/**
 * The contingency stays off here, so the limit for the loan amount is the bare total.
 */
const loan = (amount: string, rate: string, years: string): PlanEntries => ({ ...DEFAULT_PLAN_ENTRIES, loanOn: true, loanAmount: amount, loanRate: rate, loanYears: years });
const NOT_A_NUMBER = INPUT_PROBLEM_MESSAGES.notANumber;
// 1,500,000.00
const TOTAL = 150_000_000n;
/**
 * Writes the limit as bare digits of cents, so an expected message argument shows the exact bound
 * without any money format.
 */
const say = (cents: bigint) => String(cents);
const LOAN_LIMIT = 'Enter an amount from 0 up to the amount to borrow against, {0}';

describe('checkPlanEntries', () => {
  // Each case lists every field expected to be refused, so an extra problem fails it too. Bounds
  // compare in hundredths without rounding: 30.0001 % is 3,000.01 against a highest of 3,000 and
  // is refused. 2.5 years is 250, inside 100 to 3,000, and fails only because it is not whole.
  it.each<[string, PlanEntries, Partial<Record<PlanField, string>>]>([
    ['a loan above the total', loan('1500000.01', '9', '20'), { loanAmount: LOAN_LIMIT }],
    ['a negative rate', loan('500000', '-1', '20'), { loanRate: 'Enter a yearly rate from 0 to 30 %' }],
    ['a rate in words', loan('500000', 'nine', '20'), { loanRate: NOT_A_NUMBER }],
    ['a rate just above 30 %', loan('500000', '30.0001', '20'), { loanRate: 'Enter a yearly rate from 0 to 30 %' }],
    ['a tenure of 0', loan('500000', '9', '0'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['a tenure of 100', loan('500000', '9', '100'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['part of a year', loan('500000', '9', '2.5'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['every loan field empty', loan('', '', ''), { loanAmount: NOT_A_NUMBER, loanRate: NOT_A_NUMBER, loanYears: NOT_A_NUMBER }],
    ['a contingency of 500 %', { ...DEFAULT_PLAN_ENTRIES, contingencyOn: true, contingencyPercent: '500' }, { contingencyPercent: 'Enter a per cent from 0 to 100' }],
  ])('refuses %s, leaving its part out', (_name, entries, expected) => {
    const outcome = checkPlanEntries(entries, TOTAL, say);
    expect(Object.fromEntries([...outcome.problems.entries()].map(([field, problem]) => [field, problem.key]))).toEqual(expected);
    // One refused loan figure empties the whole loan, even when the other two are in range.
    if (expected.loanAmount || expected.loanRate || expected.loanYears) expect(outcome.figures.loan).toBeNull();
  });

  it('keeps the contingency when a loan figure is refused, and lets the loan reach the total with it', () => {
    // 1,650,000 is above the bare total and passes only because the contingency raises the limit,
    // which leaves the 200 years as the one refused figure.
    const entries = { ...loan('1650000', '9', '200'), contingencyOn: true, contingencyPercent: '10' };
    const refused = checkPlanEntries(entries, TOTAL, say);
    expect(refused.figures).toEqual({ contingencyPercent: { num: 10n, den: 1n }, loan: null });
    // 1,500,000 + 10 % = 1,650,000: the loan may be all of it, not a cent more.
    expect(checkPlanEntries({ ...entries, loanYears: '20' }, TOTAL, say).figures.loan?.amountCents).toBe(165_000_000n);
    expect(checkPlanEntries({ ...entries, loanAmount: '1650000.01', loanYears: '20' }, TOTAL, say).problems.get('loanAmount')).toEqual({ key: LOAN_LIMIT, args: ['165000000'] });
  });

  // Both ends of a range are allowed. A part switched off is not read at all, so "x" and "y" raise
  // no problem. A loan of 0 is still a loan and not null, because its amount is a fraction object,
  // which counts as present even when its value is 0.
  it.each<[string, PlanEntries, unknown]>([
    ['both switched off, whatever is typed', { ...DEFAULT_PLAN_ENTRIES, contingencyPercent: 'x', loanAmount: 'y' }, { contingencyPercent: null, loan: null }],
    ['the default contingency', { ...DEFAULT_PLAN_ENTRIES, contingencyOn: true }, { contingencyPercent: { num: 10n, den: 1n }, loan: null }],
    ['the edges of every range', loan('1500000', '30', '30'), { contingencyPercent: null, loan: { amountCents: TOTAL, ratePercent: { num: 30n, den: 1n }, years: 30 } }],
    ['a loan of 0 at 0 % for a year', loan('0', '0', '1'), { contingencyPercent: null, loan: { amountCents: 0n, ratePercent: { num: 0n, den: 1n }, years: 1 } }],
  ])('accepts %s', (_name, entries, figures) => {
    expect(checkPlanEntries(entries, TOTAL, say)).toEqual({ figures, problems: new Map() });
  });
});

describe('planText and readPlanText', () => {
  const entries: PlanEntries = { contingencyOn: true, contingencyPercent: '10', loanOn: true, loanAmount: '1500000', loanRate: '8.5', loanYears: '20' };

  // The version is written beside the entries but is not among the fields read back, so the result
  // equals the entries alone.
  it('reads back what it wrote', () => {
    expect(readPlanText(planText(entries))).toEqual({ entries });
  });

  // A version above 1 is reported as newer before its fields are looked at. Otherwise one bad
  // field makes the whole text unreadable: JSON.stringify drops the undefined switch, and 8.5 as a
  // number is not the typed text "8.5".
  it.each([
    ['a later version', JSON.stringify({ ...entries, version: 2 }), { newer: true }],
    ['a missing switch', JSON.stringify({ ...entries, loanOn: undefined, version: 1 }), null],
    ['a figure that is no text', JSON.stringify({ ...entries, loanRate: 8.5, version: 1 }), null],
    ['no version', JSON.stringify(entries), null],
    ['no JSON', '{', null],
  ])('%s', (_name, text, read) => {
    expect(readPlanText(text)).toEqual(read);
  });
});

const defaults = rateRecord((field) => RATE_TABLE[field].defaultText);

describe('inputOfResult', () => {
  it('gives back an Advanced input from its basis', () => {
    // The cost per sq ft has to be empty here, since an Advanced input is always rebuilt with an
    // empty one and the comparison covers every field.
    const input: EstimateInput = { ...defaults, steelRate: '72', area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '18', costPerAreaMode: false, currency: '€' };
    const result = computeEstimate(input, () => undefined);
    expect(inputOfResult(result, basisOf(input))).toEqual(input);
    expect(ratesOfBasis(basisOf(input))?.steelRate).toBe('72');
  });

  // A basis without rates leads to the Simple form, which takes area and cost from the basis.
  it('makes a Simple input of a result without rates', () => {
    const result = recomputeSavedEstimate('1000', '1500', '12', '₹');
    expect(inputOfResult(result, savedBasis('1000', '1500'))).toMatchObject({ area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', costPerAreaMode: true, months: '12' });
    // With no basis at all, the area and the cost come from the result itself, and the unit falls
    // back to square feet.
    expect(inputOfResult(result, undefined)).toMatchObject({ area: '1000', costPerSqFt: '1500', costPerAreaMode: true });
    expect(ratesOfBasis(savedBasis('1000', '1500'))).toBeNull();
  });
});
