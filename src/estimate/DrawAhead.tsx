import { useEffect, type RefObject } from 'react';
import { basisOf } from '../model/basis';
import { computeEstimate } from '../model/compute';
import { estimateInputProblems } from '../model/inputRange';
import type { EstimateInput, EstimateResult } from '../model/types';
import { whenIdle } from '../platform/idle';
import { useNavigation, usePageHidden } from '../ui/navigationContext';
import type { Route } from '../ui/route';

export type ResultRoute = Extract<Route, { page: 'result' }>;

/** The result page drawn ahead, and the entries it was drawn for. */
export interface DrawnResult {
  readonly entries: string;
  readonly route: ResultRoute;
}

/** The entries an estimate is made from, as one text: equal texts make equal estimates. */
export function entriesOf(input: EstimateInput): string {
  return JSON.stringify(input);
}

/** The result page of an estimate and the entries it was made from. */
export function resultRoute(input: EstimateInput, result: EstimateResult): ResultRoute {
  return { page: 'result', result, basis: basisOf(input), input };
}

interface DrawAheadProps {
  input: EstimateInput;
  /** Where the page drawn ahead is noted, for "Calculate" to push that very page. */
  drawnRef: RefObject<DrawnResult | null>;
}

/**
 * Draws the result of the entries as they stand out of sight, once the input screen is idle, so
 * that "Calculate" shows a page already drawn. Entries that would be refused draw nothing. Its
 * own component, so the input screen's hiding redraws only this.
 */
export function DrawAhead({ input, drawnRef }: DrawAheadProps) {
  const navigation = useNavigation();
  const hidden = usePageHidden();
  const entries = entriesOf(input);

  useEffect(() => {
    if (hidden) {
      // Pushed (or under another page): what was drawn is that page now, or gone.
      drawnRef.current = null;
      return;
    }
    if (drawnRef.current?.entries === entries) return;
    return whenIdle(() => {
      let route: ResultRoute | null = null;
      if (estimateInputProblems(input).size === 0) {
        try {
          // Its console line is written by "Calculate", when the estimate is asked for.
          route = resultRoute(input, computeEstimate(input, () => undefined));
        } catch {
          route = null;
        }
      }
      drawnRef.current = route && { entries, route };
      navigation.drawAhead(route);
    });
  }, [hidden, entries, input, drawnRef, navigation]);

  return null;
}
