import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslated } from '../i18n/useTranslated';
import { afterNextFrame } from '../platform/frames';
import type { Listed } from './listedEstimate';
import { deleteEstimate, listEstimates, listFirstEstimates, openEstimates, restoreEstimate, type DeletedEstimate } from './SavedEstimates';
import { estimateCount, INITIAL_SAVED_LIST, savedListReducer, storedEstimates, type SavedListState } from './savedListState';
import { holdsEvery, orderEstimates, searchWords } from './savedListOrder';
import { storageFailureDiagnostic, storeFailureReason } from './storageFailure';
import type { SavedListChoice } from './useSavedListChoice';

/** More cards than the tallest phone shows at once: what the list paints before the rest is read. */
export const FIRST_PAGE = 30;
/** "Undo" stays at least this long after a delete, and after it until the user's next action. */
export const UNDO_AT_LEAST_MS = 10_000;

const nextFrameDrawn = () => new Promise<void>((resolve) => afterNextFrame(resolve));

export interface SavedList {
  readonly state: SavedListState;
  /** The estimates shown, in the chosen order, filtered by the search. */
  readonly visible: readonly Listed[];
  /** How many estimates the list holds in all. */
  readonly total: number;
  /** The whole list has been read (not only its first page). */
  readonly whole: boolean;
  /** Reads the list again, showing its progress bar (or the spinner where there was no list). */
  readonly reload: () => void;
  readonly remove: (item: Listed) => Promise<void>;
  /** Puts the delete back; a second call for the same delete does nothing. */
  readonly undo: (deleted: DeletedEstimate) => Promise<void>;
  readonly say: (text: string, detail?: string) => void;
  readonly closeMessage: () => void;
  /** The user did something on the page: a delete's "Undo" goes, once it has been offered long enough. */
  readonly acted: () => void;
  readonly choose: (estimate: Listed | null) => void;
}

/**
 * The saved list's loading, order, delete and "Undo": what the screen shows and what it may do,
 * with every change of state a step of savedListReducer.
 */
export function useSavedList(choice: SavedListChoice): SavedList {
  const t = useTranslated();
  const [state, dispatch] = useReducer(savedListReducer, INITIAL_SAVED_LIST);
  // Only the latest load may fill the list: an older one that answers late would bring back a deleted entry.
  const loadNumber = useRef(0);
  // Read by the taps themselves: two taps in one frame see the same render, so state alone cannot stop the second.
  const spent = useRef<DeletedEstimate | null>(null);

  const say = useCallback((text: string, detail?: string, undo?: DeletedEstimate) => {
    dispatch({ kind: 'say', text, ...(detail === undefined ? {} : { detail }), ...(undo ? { undo } : {}) });
  }, []);

  /**
   * Opens the store (or finds it open) and reads every estimate. A list not shown yet first gets
   * a page of them and the number of all, so that it paints before a store of thousands has been
   * read and sent over; the whole list follows once that page is drawn.
   */
  const read = useCallback(
    (firstShowing = false) => {
      const load = ++loadNumber.current;
      const current = () => load === loadNumber.current;
      const run = async () => {
        await openEstimates();
        if (firstShowing) {
          const page = await listFirstEstimates(FIRST_PAGE);
          if (!current()) return;
          dispatch({ kind: 'firstPage', estimates: page.estimates, total: page.total });
          if (page.estimates.length >= page.total) {
            dispatch({ kind: 'reloadEnded' });
            return;
          }
          await nextFrameDrawn();
        }
        const estimates = await listEstimates();
        if (current()) dispatch({ kind: 'whole', estimates });
      };
      return run().catch((error: unknown) => {
        console.error(storageFailureDiagnostic('Could not load saved estimates', error), error);
        if (!current()) return;
        const reason = storeFailureReason(error);
        dispatch({ kind: 'loadFailed', reason });
        say(t('Could not load saved estimates'), t(reason));
      });
    },
    [say, t],
  );

  // Asked for as the page is put in place, not after its first paint: the store answers meanwhile.
  useLayoutEffect(() => {
    void read(true);
  }, [read]);

  const reload = useCallback(() => {
    dispatch({ kind: 'reloadStarted' });
    void read();
  }, [read]);

  const remove = useCallback(
    async (item: Listed) => {
      const { id } = item;
      if (id === undefined) return;
      // Out of view at once; the store deletes it at once as well, so what the message says is
      // true even if the page is closed the next moment.
      dispatch({ kind: 'hide', id });
      let deleted: DeletedEstimate | null;
      try {
        deleted = await deleteEstimate(id);
      } catch (error) {
        console.error(storageFailureDiagnostic('Could not delete the saved estimate', error), error);
        dispatch({ kind: 'unhide', id });
        say(t('Could not delete'), t(storeFailureReason(error)));
        return;
      }
      if (deleted === null) {
        // Nothing was deleted: the row had gone already (another tab), so the list is read again.
        dispatch({ kind: 'unhide', id });
        void read();
        return;
      }
      say(t('Note Deleted Successfully'), undefined, deleted);
    },
    [read, say, t],
  );

  const undo = useCallback(
    async (deleted: DeletedEstimate) => {
      if (spent.current === deleted) return;
      spent.current = deleted;
      dispatch({ kind: 'spendUndo', deleted });
      try {
        await restoreEstimate(deleted);
      } catch (error) {
        console.error(storageFailureDiagnostic('Could not put the saved estimate back', error), error);
        say(t('Could not put the estimate back'), t(storeFailureReason(error)));
        return;
      }
      dispatch({ kind: 'unhide', id: deleted.id });
      say(t('Estimate put back'));
      // The list may have been read again since the delete; reading it once more shows the row.
      void read();
    },
    [read, say, t],
  );

  const closeMessage = useCallback(() => dispatch({ kind: 'closeMessage' }), []);
  const choose = useCallback((estimate: Listed | null) => dispatch({ kind: 'choose', estimate }), []);
  const acted = useUndoWindow(state, closeMessage);

  const { load, hidden } = state;
  // Figures and search texts are worked out once per load, not on every keystroke of the search.
  const stored = useMemo(() => storedEstimates(load, hidden), [load, hidden]);
  // Sorted once per order; a keystroke only filters, which keeps that order.
  const ordered = useMemo(() => orderEstimates(stored, choice.sort), [stored, choice.sort]);
  const visible = useMemo(() => {
    const words = searchWords(choice.query);
    return words.length === 0 ? ordered : ordered.filter((entry) => holdsEvery(entry.searchText(), words));
  }, [ordered, choice.query]);
  const whole = load.state !== 'ready' || load.whole;
  return { state, visible, total: estimateCount(load, hidden), whole, reload, remove, undo, say, closeMessage, acted, choose };
}

/**
 * Keeps a delete's "Undo" until the user's next action or UNDO_AT_LEAST_MS, whichever is later:
 * someone reading the message slowly keeps it, and the next thing they do lets it go.
 */
function useUndoWindow(state: SavedListState, close: () => void): () => void {
  const offered = state.messageOpen && state.message?.undo !== undefined ? state.message.key : null;
  const undoWindow = useRef({ timeUp: false, acted: false });
  useEffect(() => {
    if (offered === null) return;
    undoWindow.current = { timeUp: false, acted: false };
    const timer = setTimeout(() => {
      undoWindow.current.timeUp = true;
      if (undoWindow.current.acted) close();
    }, UNDO_AT_LEAST_MS);
    return () => clearTimeout(timer);
  }, [offered, close]);
  return useCallback(() => {
    if (offered === null) return;
    undoWindow.current.acted = true;
    if (undoWindow.current.timeUp) close();
  }, [offered, close]);
}
