/*
 * Checks both directions between typed text and figures: checkPlanEntries turns the cash plan's
 * entries into numbers or a problem per field, and inputOfResult rebuilds an estimate's input from
 * its result and basis. The refusal cases compare whole sets of marked fields, so a mark too many
 * fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { checkPlanEntries, DEFAULT_PLAN_ENTRIES, inputOfResult, ratesOfBasis, type PlanEntries, type PlanField, type PlanProblem } from './planInput';
import { basisOf, savedBasis } from './basis';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import { INPUT_PROBLEM_MESSAGES } from './inputRange';
import { RATE_TABLE } from './rateTable';
import { rateRecord, type EstimateInput } from './types';

/**
 * The contingency stays switched off here, so any problem found belongs to a loan field.
 */
const loan = (amount: string, rate: string, years: string): PlanEntries => ({ ...DEFAULT_PLAN_ENTRIES, loanOn: true, loanAmount: amount, loanRate: rate, loanYears: years });
const NOT_A_NUMBER = INPUT_PROBLEM_MESSAGES.notANumber;
// 1,500,000.00
const TOTAL = 150_000_000;

describe('checkPlanEntries', () => {
  it.each<[string, PlanEntries, Partial<Record<PlanField, string>>]>([
    ['a loan above the total', loan('1500000.01', '9', '20'), { loanAmount: 'Enter an amount from 0 up to the total, {0}' }],
    ['a negative rate', loan('500000', '-1', '20'), { loanRate: 'Enter a yearly rate from 0 to 30 %' }],
    ['a rate in words', loan('500000', 'nine', '20'), { loanRate: NOT_A_NUMBER }],
    ['a rate above 30 %', loan('500000', '30.5', '20'), { loanRate: 'Enter a yearly rate from 0 to 30 %' }],
    ['a tenure of 0', loan('500000', '9', '0'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['a tenure of 100', loan('500000', '9', '100'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['part of a year', loan('500000', '9', '2.5'), { loanYears: 'Enter whole years from 1 to 30' }],
    ['every loan field empty', loan('', '', ''), { loanAmount: NOT_A_NUMBER, loanRate: NOT_A_NUMBER, loanYears: NOT_A_NUMBER }],
    ['a contingency of 500 %', { ...DEFAULT_PLAN_ENTRIES, contingencyOn: true, contingencyPercent: '500' }, { contingencyPercent: 'Enter a per cent from 0 to 100' }],
  ])('refuses %s, computing nothing', (_name, entries, expected) => {
    // The cents set the bound and the text only words it, so both must state the same amount:
    // 150,000,000 cents allow a loan up to 1500000, and 1500000.01 is one cent too much.
    const outcome = checkPlanEntries(entries, TOTAL, '1,500,000.00');
    expect(outcome.figures).toBeNull();
    // Only the message keys are compared; the arguments have their own test below.
    expect(Object.fromEntries([...(outcome.problems ?? new Map<PlanField, PlanProblem>()).entries()].map(([field, problem]) => [field, problem.key]))).toEqual(expected);
  });

  it('names the total in the loan amount’s message', () => {
    expect(checkPlanEntries(loan('2000000', '9', '20'), TOTAL, '1,500,000.00').problems?.get('loanAmount')?.args).toEqual(['1,500,000.00']);
  });

  it.each<[string, PlanEntries, unknown]>([
    ['both switched off, whatever is typed', { ...DEFAULT_PLAN_ENTRIES, contingencyPercent: 'x', loanAmount: 'y' }, { contingencyPercent: null, loan: null }],
    ['the default contingency', { ...DEFAULT_PLAN_ENTRIES, contingencyOn: true }, { contingencyPercent: 10, loan: null }],
    ['the edges of every range', loan('1500000', '30', '30'), { contingencyPercent: null, loan: { amountCents: TOTAL, ratePercent: 30, years: 30 } }],
    ['a loan of 0 at 0 % for a year', loan('0', '0', '1'), { contingencyPercent: null, loan: { amountCents: 0, ratePercent: 0, years: 1 } }],
  ])('accepts %s', (_name, entries, figures) => {
    // Both ends of a range are allowed, and a loan of 0 stays a loan with zero figures instead of
    // becoming null. The unreadable "x" and "y" pass because their switches are off.
    expect(checkPlanEntries(entries, TOTAL, '1,500,000.00')).toEqual({ figures, problems: null });
  });
});

const defaults = rateRecord((field) => RATE_TABLE[field].defaultText);

describe('inputOfResult', () => {
  it('gives back an Advanced input from its basis', () => {
    const input: EstimateInput = { ...defaults, steelRate: '72', area: '100', areaUnit: 'SQ. M.', costPerSqFt: '', months: '18', costPerAreaMode: false, currency: '€' };
    const result = computeEstimate(input, () => undefined);
    // The round trip is exact only because the input's costPerSqFt is empty: an Advanced input is
    // always rebuilt with an empty one.
    expect(inputOfResult(result, basisOf(input))).toEqual(input);
    expect(ratesOfBasis(basisOf(input))?.steelRate).toBe('72');
  });

  it('makes a Simple input of a result without rates', () => {
    const result = recomputeSavedEstimate('1000', '1500', '12', '₹');
    // The rebuilt input also carries the nine rates as empty texts, which this partial match
    // leaves unchecked.
    expect(inputOfResult(result, savedBasis('1000', '1500'))).toMatchObject({ area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', costPerAreaMode: true, months: '12' });
    // Without a basis the area and the cost come from the result itself.
    expect(inputOfResult(result, undefined)).toMatchObject({ area: '1000', costPerSqFt: '1500', costPerAreaMode: true });
    expect(ratesOfBasis(savedBasis('1000', '1500'))).toBeNull();
  });
});
