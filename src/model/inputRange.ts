import { parseDecimal } from './decimal';
import { SQ_FT_PER_SQ_M, type EstimateField } from './compute';
import { neededFields } from './inputCheck';
import type { EstimateInput } from './types';

/** Why a typed figure is refused before anything is computed from it. */
export type InputProblem = 'notANumber' | 'areaOutOfRange' | 'amountOutOfRange';

/** What the field's mark says for each problem (translation keys: each tells what is allowed). */
export const INPUT_PROBLEM_MESSAGES = {
  notANumber: 'Enter a number like 1250.5: "." for decimals, no commas',
  areaOutOfRange: 'Enter an area above 0, up to 1,000,000',
  amountOutOfRange: 'Enter an amount from 0 up to 10,000,000',
} as const satisfies Readonly<Record<InputProblem, string>>;

interface FigureRange {
  readonly lowest: number;
  /** false: the lowest value itself is refused (an area of 0 builds nothing). */
  readonly lowestAllowed: boolean;
  readonly highest: number;
  readonly problem: InputProblem;
}

/** An area in the unit chosen beside it. */
export const AREA_RANGE: FigureRange = { lowest: 0, lowestAllowed: false, highest: 1_000_000, problem: 'areaOutOfRange' };
/** A cost per square foot or a material rate. */
export const AMOUNT_RANGE: FigureRange = { lowest: 0, lowestAllowed: true, highest: 10_000_000, problem: 'amountOutOfRange' };

/** Why the text is refused for this range, or null when it is a number inside it. */
export function problemWith(text: string, range: FigureRange): InputProblem | null {
  const value = parseDecimal(text);
  if (value === null) return 'notANumber';
  const aboveLowest = range.lowestAllowed ? value >= range.lowest : value > range.lowest;
  // Written so that NaN could never pass, although the grammar above cannot produce it.
  return aboveLowest && value <= range.highest ? null : range.problem;
}

/** The mark a material rate gets, wherever it is shown. */
export function rateProblem(text: string): InputProblem | null {
  return problemWith(text, AMOUNT_RANGE);
}

/**
 * Every text the estimate reads in its mode that is refused, with its reason, so the screen can
 * mark all of them at once. Empty when the estimate may be computed.
 */
export function estimateInputProblems(input: EstimateInput): ReadonlyMap<EstimateField, InputProblem> {
  const problems = new Map<EstimateField, InputProblem>();
  for (const field of neededFields(input)) {
    const problem = problemWith(String(input[field]), field === 'area' ? AREA_RANGE : AMOUNT_RANGE);
    if (problem) problems.set(field, problem);
  }
  return problems;
}

/** A saved area is in square feet, so it may be as large as the largest area in square metres. */
const SAVED_AREA_RANGE: FigureRange = { ...AREA_RANGE, highest: AREA_RANGE.highest * SQ_FT_PER_SQ_M };
/**
 * A saved cost per square foot may come from the rates, where in-range rates can derive up to
 * about 5.4e8 (every rate at its highest, quantities of a tiny area rounded up); anything above
 * this is a row the app did not write.
 */
const SAVED_COST_RANGE: FigureRange = { ...AMOUNT_RANGE, highest: 1_000_000_000 };

/** Whether a saved estimate's area (square feet) and cost per square foot can be shown again. */
export function savedFiguresInRange(areaSqFt: string, costPerSqFt: string): boolean {
  return problemWith(areaSqFt, SAVED_AREA_RANGE) === null && problemWith(costPerSqFt, SAVED_COST_RANGE) === null;
}

/** Whether a result's area and cost per square foot are numbers at all, and so worth storing. */
export function resultFiguresAreNumbers(areaSqFt: string, costPerSqFt: string): boolean {
  return [areaSqFt, costPerSqFt].every((text) => {
    const value = parseDecimal(text);
    return value !== null && Number.isFinite(value);
  });
}
