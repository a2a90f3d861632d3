import { contingencyCents } from './cashPlan';
import { parseDecimal } from './decimal';
import { fractionOf, type Fraction } from './exactMoney';
import { jsonRecord } from './jsonRecord';
import type { LoanTerms } from './loan';
import { divideHalfAwayFromZero } from './spending';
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

/** The plan's figures: each part switched on whose figures are all inside their ranges. */
export interface PlanFigures {
  /** null when the contingency is switched off or its per cent is refused. */
  readonly contingencyPercent: Fraction | null;
  /** null when the loan is switched off or any of its figures is refused. */
  readonly loan: LoanTerms | null;
}

/** The messages of the plan's own ranges, each a translation key. */
type PlanMessage =
  | 'Enter a per cent from 0 to 100'
  | 'Enter a yearly rate from 0 to 30 %'
  | 'Enter whole years from 1 to 30'
  | 'Enter an amount from 0 up to the amount to borrow against, {0}';

/** A refused plan figure: which field, and the message its mark shows (a translation key and its arguments). */
export interface PlanProblem {
  readonly key: (typeof INPUT_PROBLEM_MESSAGES)[keyof typeof INPUT_PROBLEM_MESSAGES] | PlanMessage;
  readonly args?: readonly string[];
}

interface Range {
  readonly lowest: bigint;
  readonly highest: bigint;
  /** Of the value × 100, so that bounds in cents compare exactly. */
  readonly whole: boolean;
  readonly message: PlanMessage;
}

/** Bounds in hundredths of the figure. */
const RANGES: Readonly<Record<Exclude<PlanField, 'loanAmount'>, Range>> = {
  contingencyPercent: { lowest: 0n, highest: 10_000n, whole: false, message: 'Enter a per cent from 0 to 100' },
  loanRate: { lowest: 0n, highest: 3_000n, whole: false, message: 'Enter a yearly rate from 0 to 30 %' },
  loanYears: { lowest: 100n, highest: 3_000n, whole: true, message: 'Enter whole years from 1 to 30' },
};

/** The figure as an exact fraction inside its range, or its problem. */
function check(text: string, range: Range, args?: readonly string[]): PlanProblem | Fraction {
  const value = parseDecimal(text) === null ? null : fractionOf(text);
  if (value === null) return { key: INPUT_PROBLEM_MESSAGES.notANumber };
  const hundredths = value.num * 100n;
  const inside = hundredths >= range.lowest * value.den && hundredths <= range.highest * value.den;
  const whole = !range.whole || value.num % value.den === 0n;
  // A negative zero ("-0") reads as 0 and is let through: it is no figure below the range.
  return inside && whole ? value : { key: range.message, args };
}

/**
 * The plan's figures, each part on its own: a part switched on whose figures are all in range
 * is taken, one with a refused figure is left out (its problems are marked), so a refused loan
 * figure never takes the contingency away. The loan may be at most the amount to borrow
 * against: the total, with the contingency when that is taken. `say` writes that amount for
 * the message.
 */
export function checkPlanEntries(entries: PlanEntries, totalCents: bigint, say: (cents: bigint) => string): { figures: PlanFigures; problems: ReadonlyMap<PlanField, PlanProblem> } {
  const problems = new Map<PlanField, PlanProblem>();
  const read = (field: PlanField, range: Range, args?: readonly string[]): Fraction | null => {
    const outcome = check(entries[field], range, args);
    if ('num' in outcome) return outcome;
    problems.set(field, outcome);
    return null;
  };
  const contingencyPercent = entries.contingencyOn ? read('contingencyPercent', RANGES.contingencyPercent) : null;
  let loan: LoanTerms | null = null;
  if (entries.loanOn) {
    const limit = borrowLimit(totalCents, contingencyPercent);
    const amount = read('loanAmount', { lowest: 0n, highest: limit, whole: false, message: 'Enter an amount from 0 up to the amount to borrow against, {0}' }, [say(limit)]);
    const ratePercent = read('loanRate', RANGES.loanRate);
    const years = read('loanYears', RANGES.loanYears);
    if (amount && ratePercent && years) loan = { amountCents: divideHalfAwayFromZero(amount.num * 100n, amount.den), ratePercent, years: Number(years.num / years.den) };
  }
  return { figures: { contingencyPercent, loan }, problems };
}

/** The amount to borrow against: the total, with the contingency when one is taken, in cents. */
export function borrowLimit(totalCents: bigint, contingencyPercent: Fraction | null): bigint {
  return totalCents + (contingencyPercent ? contingencyCents(totalCents, contingencyPercent) : 0n);
}

/** The version of the plan's stored text; a text of a later one is not read. */
export const PLAN_TEXT_VERSION = 1;

/** The longest figure a plan keeps as typed. */
const MAX_PLAN_FIGURE = 40;

/** The plan's choices as the text an estimate keeps them in. */
export function planText(entries: PlanEntries): string {
  return JSON.stringify({ version: PLAN_TEXT_VERSION, ...entries });
}

/** What a stored plan text holds: its choices, a later version's plan that cannot be read, or nothing readable. */
export type StoredPlan = { readonly entries: PlanEntries } | { readonly newer: true } | null;

/** The choices a stored plan text holds; null for a text that is not a whole plan. */
export function readPlanText(text: string | null | undefined): StoredPlan {
  const fields = jsonRecord(text ?? null);
  if (!fields) return null;
  const { version } = fields;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return null;
  if (version > PLAN_TEXT_VERSION) return { newer: true };
  const flag = (key: string) => {
    const value = fields[key];
    return typeof value === 'boolean' ? value : null;
  };
  const figure = (key: string) => {
    const value = fields[key];
    return typeof value === 'string' && value.length <= MAX_PLAN_FIGURE ? value : null;
  };
  const contingencyOn = flag('contingencyOn');
  const loanOn = flag('loanOn');
  const contingencyPercent = figure('contingencyPercent');
  const loanAmount = figure('loanAmount');
  const loanRate = figure('loanRate');
  const loanYears = figure('loanYears');
  if (contingencyOn === null || loanOn === null || contingencyPercent === null || loanAmount === null || loanRate === null || loanYears === null) return null;
  return { entries: { contingencyOn, contingencyPercent, loanOn, loanAmount, loanRate, loanYears } };
}

/** Whether the choices add anything: a part switched on. */
export function planIsSet(entries: PlanEntries): boolean {
  return entries.contingencyOn || entries.loanOn;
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
