import { parseDecimal } from './decimal';
import { INPUT_PROBLEM_MESSAGES } from './inputRange';
import { RATE_TABLE } from './rateTable';
import { RATE_FIELDS, rateRecord, type EstimateBasis, type EstimateInput, type EstimateResult, type RateField } from './types';

/** The cash plan's optional figures as typed. */
export interface PlanEntries {
  readonly contingencyOn: boolean;
  readonly contingencyPercent: string;
  readonly loanOn: boolean;
  readonly loanAmount: string;
  readonly loanRate: string;
  readonly loanYears: string;
}

export type PlanField = 'contingencyPercent' | 'loanAmount' | 'loanRate' | 'loanYears';

/** Both switches off: a plan of the estimate's own figures, nothing added. */
export const DEFAULT_PLAN_ENTRIES: PlanEntries = {
  contingencyOn: false,
  contingencyPercent: '10',
  loanOn: false,
  loanAmount: '',
  loanRate: '',
  loanYears: '',
};

/** The plan's figures once every one switched on is a number inside its range. */
export interface PlanFigures {
  /** null when the contingency is switched off. */
  readonly contingencyPercent: number | null;
  /** null when the loan is switched off. */
  readonly loan: { readonly amountCents: number; readonly ratePercent: number; readonly years: number } | null;
}

/** The messages of the plan's own ranges, each a translation key. */
type PlanMessage =
  | 'Enter a per cent from 0 to 100'
  | 'Enter a yearly rate from 0 to 30 %'
  | 'Enter whole years from 1 to 30'
  | 'Enter an amount from 0 up to the total, {0}';

/** A refused plan figure: which field, and the message its mark shows (a translation key and its arguments). */
export interface PlanProblem {
  readonly key: (typeof INPUT_PROBLEM_MESSAGES)[keyof typeof INPUT_PROBLEM_MESSAGES] | PlanMessage;
  readonly args?: readonly string[];
}

interface Range {
  readonly lowest: number;
  readonly highest: number;
  readonly whole: boolean;
  readonly message: PlanMessage;
}

const RANGES: Readonly<Record<Exclude<PlanField, 'loanAmount'>, Range>> = {
  contingencyPercent: { lowest: 0, highest: 100, whole: false, message: 'Enter a per cent from 0 to 100' },
  loanRate: { lowest: 0, highest: 30, whole: false, message: 'Enter a yearly rate from 0 to 30 %' },
  loanYears: { lowest: 1, highest: 30, whole: true, message: 'Enter whole years from 1 to 30' },
};

function check(text: string, range: Range, args?: readonly string[]): PlanProblem | number {
  const value = parseDecimal(text);
  if (value === null) return { key: INPUT_PROBLEM_MESSAGES.notANumber };
  if (value < range.lowest || value > range.highest || (range.whole && !Number.isInteger(value))) return { key: range.message, args };
  return value;
}

/**
 * The plan's figures, or the problem of every switched-on figure that is refused (nothing is
 * computed from a plan with any). A figure of a switched-off part is not read.
 * `totalCents` bounds the loan; `totalText` is how the message shows that bound.
 */
export function checkPlanEntries(
  entries: PlanEntries,
  totalCents: number,
  totalText: string,
): { figures: PlanFigures; problems: null } | { figures: null; problems: ReadonlyMap<PlanField, PlanProblem> } {
  const problems = new Map<PlanField, PlanProblem>();
  const read = (field: PlanField, range: Range, args?: readonly string[]): number => {
    const outcome = check(entries[field], range, args);
    if (typeof outcome === 'number') return outcome;
    problems.set(field, outcome);
    return 0;
  };
  const contingency = entries.contingencyOn ? read('contingencyPercent', RANGES.contingencyPercent) : null;
  let loan: PlanFigures['loan'] = null;
  if (entries.loanOn) {
    const amountRange = { lowest: 0, highest: totalCents / 100, whole: false, message: 'Enter an amount from 0 up to the total, {0}' } as const;
    const amount = read('loanAmount', amountRange, [totalText]);
    const ratePercent = read('loanRate', RANGES.loanRate);
    const years = read('loanYears', RANGES.loanYears);
    loan = { amountCents: Math.round(amount * 100), ratePercent, years };
  }
  if (problems.size > 0) return { figures: null, problems };
  return { figures: { contingencyPercent: contingency, loan }, problems: null };
}

/** The nine rates of a basis made from them, by their labels; null for a Simple one. */
export function ratesOfBasis(basis: EstimateBasis | null | undefined): Record<RateField, string> | null {
  if (!basis?.rates) return null;
  const byLabel = new Map(basis.rates);
  if (RATE_FIELDS.some((field) => !byLabel.has(RATE_TABLE[field].label))) return null;
  return rateRecord((field) => byLabel.get(RATE_TABLE[field].label) ?? '');
}

/**
 * The input a result was computed from, as far as the result and its basis tell it: a result
 * without material rates is a Simple one of its area in square feet and its cost per sq ft.
 */
export function inputOfResult(result: EstimateResult, basis: EstimateBasis | null | undefined): EstimateInput {
  const rates = ratesOfBasis(basis);
  const common = { months: result.months, currency: result.currency };
  if (basis && rates) {
    return { ...common, ...rates, area: basis.area, areaUnit: basis.areaUnit, costPerSqFt: '', costPerAreaMode: false };
  }
  const empty = rateRecord(() => '');
  return {
    ...common,
    ...empty,
    area: basis?.area ?? result.areaSqFt,
    areaUnit: basis?.areaUnit ?? 'Sq. Ft.',
    costPerSqFt: basis?.costPerSqFt ?? result.costPerSqFt,
    costPerAreaMode: true,
  };
}

/** The nine rates an Advanced input was priced at; null for a Simple one, which has none. */
export function ratesOfInput(input: EstimateInput): Record<RateField, string> | null {
  return input.costPerAreaMode ? null : rateRecord((field) => input[field]);
}
