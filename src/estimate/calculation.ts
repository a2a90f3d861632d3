import { basisOf } from '../model/basis';
import { computeEstimate, type EstimateField } from '../model/compute';
import { estimateInputProblems, type InputProblem } from '../model/inputRange';
import type { EstimateInput, EstimateResult } from '../model/types';
import type { Route } from '../ui/route';

export type ResultRoute = Extract<Route, { page: 'result' }>;

/** An estimate's result page, with the entries it was made from and the console lines its computation wrote. */
export interface DrawnResult {
  readonly entries: string;
  readonly route: ResultRoute;
  /** Written to the console when the estimate is asked for, not when it is drawn ahead. */
  readonly lines: readonly string[];
}

/** What one press of "Calculate" comes to. */
export type Calculation =
  | { readonly kind: 'refused'; readonly problems: ReadonlyMap<EstimateField, InputProblem> }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'ready'; readonly drawn: DrawnResult };

type Compute = (input: EstimateInput, writeLine: (line: string) => void) => EstimateResult;

/** The entries an estimate is made from, as one text: equal texts make equal estimates. */
export function entriesOf(input: EstimateInput): string {
  return JSON.stringify(input);
}

/** The result page of an estimate and the entries it was made from. */
export function resultRoute(input: EstimateInput, result: EstimateResult): ResultRoute {
  return { page: 'result', result, basis: basisOf(input), input };
}

/**
 * The result of the entries, computed once: "Calculate" refuses entries out of range before any
 * computation (which makes figures of any number it is given), and a computation that throws
 * fails.
 */
export function calculate(input: EstimateInput, compute: Compute = computeEstimate): Calculation {
  const problems = estimateInputProblems(input);
  if (problems.size > 0) return { kind: 'refused', problems };
  const lines: string[] = [];
  try {
    const result = compute(input, (line) => lines.push(line));
    return { kind: 'ready', drawn: { entries: entriesOf(input), route: resultRoute(input, result), lines } };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** What "Calculate" shows: the page drawn ahead for these very entries as drawn, else one computed now. */
export function calculateWith(input: EstimateInput, ahead: DrawnResult | null, compute: Compute = computeEstimate): Calculation {
  if (ahead !== null && ahead.entries === entriesOf(input)) return { kind: 'ready', drawn: ahead };
  return calculate(input, compute);
}
