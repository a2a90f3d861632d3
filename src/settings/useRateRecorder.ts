import { useCallback, useEffect, useRef } from 'react';
import type { RateField } from '../model/types';
import type { RateHistoryStore } from '../rates/RateHistoryStore';

/** How long a rate field is left alone before its figure counts as a price the family set. */
export const SETTLED_AFTER_MS = 1500;

/**
 * Records a rate's new price once its field has settled, so the keystrokes of one figure ("3",
 * "35", "350") become one entry; a page left before then records what it had.
 */
export function useRateRecorder(store: RateHistoryStore, source: string): (field: RateField, value: string) => void {
  const pending = useRef(new Map<RateField, { value: string; timer: ReturnType<typeof setTimeout> }>());
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  }, [source]);

  const flush = useCallback(
    (fields: readonly RateField[]) => {
      const changes = fields.flatMap((field) => {
        const waiting = pending.current.get(field);
        if (!waiting) return [];
        clearTimeout(waiting.timer);
        pending.current.delete(field);
        return [{ field, value: waiting.value, source: sourceRef.current }];
      });
      if (changes.length > 0) store.record(changes).catch((error: unknown) => console.warn('Could not record the price', error));
    },
    [store],
  );

  useEffect(() => {
    const waiting = pending.current;
    return () => flush([...waiting.keys()]);
  }, [flush]);

  return useCallback(
    (field, value) => {
      const waiting = pending.current.get(field);
      if (waiting) clearTimeout(waiting.timer);
      pending.current.set(field, { value, timer: setTimeout(() => flush([field]), SETTLED_AFTER_MS) });
    },
    [flush],
  );
}
