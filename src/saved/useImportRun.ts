import { useCallback, useEffect, useRef, useState } from 'react';
import { importEstimates } from './SavedEstimates';
import type { NoteRow } from './noteRow';

/** How an import ended. */
export type ImportOutcome =
  | { readonly kind: 'imported'; readonly added: number }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };

export type ImportRunState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'running'; readonly done: number; readonly total: number; readonly stopping: boolean };

// By name: the stop's DOMException may come from another realm than this one's class.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'name') === 'AbortError';
}

/**
 * Runs one import at a time, in batches that leave the page free, and lets it be stopped with
 * nothing written. Started from the user's tap, never from an effect, so that no import is ever
 * begun twice.
 */
export function useImportRun(): {
  state: ImportRunState;
  start: (rows: readonly NoteRow[]) => Promise<ImportOutcome>;
  cancel: () => void;
  hold: () => void;
  goOn: () => void;
} {
  const [state, setState] = useState<ImportRunState>({ phase: 'idle' });
  const running = useRef<AbortController | null>(null);
  // Set while the user is asked whether to cancel: the import waits for the answer rather than
  // finishing behind the question.
  const held = useRef<{ promise: Promise<void>; release: () => void } | null>(null);

  const goOn = useCallback(() => {
    held.current?.release();
    held.current = null;
  }, []);

  const hold = useCallback(() => {
    if (held.current || !running.current) return;
    let release: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    held.current = { promise, release };
  }, []);

  // Leaving the page stops the import; its rollback completes in the storage worker.
  useEffect(() => () => running.current?.abort(), []);

  const start = useCallback(async (rows: readonly NoteRow[]): Promise<ImportOutcome> => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    setState({ phase: 'running', done: 0, total: rows.length, stopping: false });
    try {
      const added = await importEstimates(rows, {
        signal: controller.signal,
        whenToGoOn: () => held.current?.promise ?? Promise.resolve(),
        onProgress: (done, total) => {
          if (!controller.signal.aborted) setState({ phase: 'running', done, total, stopping: false });
        },
      });
      return { kind: 'imported', added };
    } catch (error) {
      return isAbort(error) ? { kind: 'cancelled' } : { kind: 'failed', error };
    } finally {
      if (running.current === controller) {
        running.current = null;
        held.current?.release();
        held.current = null;
        setState({ phase: 'idle' });
      }
    }
  }, []);

  const cancel = useCallback(() => {
    const controller = running.current;
    if (!controller || controller.signal.aborted) return;
    controller.abort();
    goOn();
    setState((current) => (current.phase === 'running' ? { ...current, stopping: true } : current));
  }, [goOn]);

  return { state, start, cancel, hold, goOn };
}
