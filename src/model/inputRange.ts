import { parseDecimal } from './decimal';
import { readsTwoWays, type DecimalMark } from './decimalMark';
import { SQ_FT_PER_SQ_M, type EstimateField } from './compute';
import { neededFields } from './inputCheck';
import type { EstimateInput } from './types';

/** Why a typed figure is refused before anything is computed from it. */
export type InputProblem = 'notANumber' | 'readsTwoWays' | 'areaOutOfRange' | 'amountOutOfRange';

/**
 * What the field's mark says for each problem to a reader who writes "." before the decimals
 * (translation keys: each tells what is allowed).
 */
export const INPUT_PROBLEM_MESSAGES = {
  notANumber: 'Enter a number like 1250.5: "." for decimals, no commas',
  readsTwoWays: 'This reads two ways: write 1250, or 1.25 with "." for decimals',
  areaOutOfRange: 'Enter an area of at least 1, up to 1,000,000',
  amountOutOfRange: 'Enter an amount of 0, or from 0.01 up to 10,000,000,000',
} as const satisfies Readonly<Record<InputProblem, string>>;

/** The messages that name the mark, for a reader who writes "," before the decimals. */
const COMMA_READER_MESSAGES = {
  notANumber: 'Enter a number like 1250,5: "," for decimals, no thousands separators',
  readsTwoWays: 'This reads two ways: write 1250, or 1,25 with "," for decimals',
} as const;

export type InputProblemMessage =
  | (typeof INPUT_PROBLEM_MESSAGES)[keyof typeof INPUT_PROBLEM_MESSAGES]
  | (typeof COMMA_READER_MESSAGES)[keyof typeof COMMA_READER_MESSAGES];

/** The message (translation key) of a problem, telling the reader the mark they may use. */
export function inputProblemMessage(problem: InputProblem, mark: DecimalMark): InputProblemMessage {
  if (mark === ',' && (problem === 'notANumber' || problem === 'readsTwoWays')) return COMMA_READER_MESSAGES[problem];
  return INPUT_PROBLEM_MESSAGES[problem];
}

interface FigureRange {
  /** The smallest value allowed apart from zero. */
  readonly lowest: number;
  /** Whether exactly zero is allowed below `lowest` (a price of 0 is a free material). */
  readonly zeroAllowed: boolean;
  readonly highest: number;
  readonly problem: InputProblem;
}

/**
 * An area in the unit chosen beside it. At least one whole unit: anything smaller builds nothing,
 * and a subnormal area such as 5e-324 turns every figure after it into NaN or 0.00.
 */
export const AREA_RANGE: FigureRange = { lowest: 1, zeroAllowed: false, highest: 1_000_000, problem: 'areaOutOfRange' };
/**
 * A cost per square foot or a material rate: free, or at least a cent, so that a priced area
 * never comes to a total of 0.00; up to ten billion, so that prices in rials, dong or rupiah fit.
 */
export const AMOUNT_RANGE: FigureRange = { lowest: 0.01, zeroAllowed: true, highest: 10_000_000_000, problem: 'amountOutOfRange' };

/** Why the text is refused for this range, or null when it is a number inside it. */
export function problemWith(text: string, range: FigureRange): InputProblem | null {
  if (readsTwoWays(text)) return 'readsTwoWays';
  const value = parseDecimal(text);
  if (value === null) return 'notANumber';
  // Written so that NaN could never pass, although the grammar above cannot produce it. "-0" is
  // refused: it would be echoed as typed and read as a negative figure.
  const inside = (value >= range.lowest && value <= range.highest) || (range.zeroAllowed && Object.is(value, 0));
  return inside ? null : range.problem;
}

/** The mark an area gets in the unit it is typed in. */
export function areaProblem(text: string): InputProblem | null {
  return problemWith(text, AREA_RANGE);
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

/**
 * A saved area is in square feet, so it may be as large as the largest area in square metres; it
 * keeps the typed area's least of one square foot.
 */
const SAVED_AREA_RANGE: FigureRange = { ...AREA_RANGE, highest: AREA_RANGE.highest * SQ_FT_PER_SQ_M };
/**
 * A saved cost per square foot may come from the rates, where in-range rates derive up to about
 * 2.7e11 (every rate at its highest); anything above this is a row the app did not write.
 */
const SAVED_COST_RANGE: FigureRange = { ...AMOUNT_RANGE, highest: 1_000_000_000_000 };

/**
 * Whether a saved estimate's area (square feet) and cost per square foot can be shown again: the
 * one check for rows the list reopens and rows a backup file brings in.
 */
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
