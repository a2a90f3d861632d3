import { useEffect, type RefObject } from 'react';
import type { EstimateInput } from '../model/types';
import { whenIdle } from '../platform/idle';
import { useNavigation, usePageHidden } from '../ui/navigationContext';
import { calculate, entriesOf, type DrawnResult } from './calculation';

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
      // Entries that would be refused, or whose computation fails, draw nothing.
      const outcome = calculate(input);
      drawnRef.current = outcome.kind === 'ready' ? outcome.drawn : null;
      navigation.drawAhead(drawnRef.current?.route ?? null);
    });
  }, [hidden, entries, input, drawnRef, navigation]);

  return null;
}
