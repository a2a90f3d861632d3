import type { Listed } from './listedEstimate';
import type { DeletedEstimate } from './SavedEstimates';
import type { StorageFailureReason, StoreFileProblem } from './storageFailure';

/**
 * The list as read: every estimate, or (whole false) the first of the stored order while the rest
 * is still being read, with the number of all of them.
 */
export type SavedLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly reason: StorageFailureReason | StoreFileProblem }
  | { readonly state: 'ready'; readonly estimates: readonly Listed[]; readonly total: number; readonly whole: boolean };

/** What the list's notice says. A new one replaces the one shown even when its text is the same. */
export interface SavedMessage {
  readonly key: number;
  readonly text: string;
  /** A second line: why, for a failure. */
  readonly detail?: string;
  /** Offers "Undo" of this delete. */
  readonly undo?: DeletedEstimate;
}

export interface SavedListState {
  readonly load: SavedLoad;
  readonly reloading: boolean;
  /** Taken out of view the moment their delete was asked for, until it failed or was undone. */
  readonly hidden: ReadonlySet<number>;
  /** The first of two estimates to compare, once chosen. */
  readonly comparing: Listed | null;
  readonly message: SavedMessage | null;
  readonly messageOpen: boolean;
  /** The delete whose "Undo" was tapped: a second tap on it does nothing. */
  readonly undoSpent: DeletedEstimate | null;
}

export type SavedListEvent =
  | { readonly kind: 'firstPage'; readonly estimates: readonly Listed[]; readonly total: number }
  | { readonly kind: 'whole'; readonly estimates: readonly Listed[] }
  | { readonly kind: 'loadFailed'; readonly reason: StorageFailureReason | StoreFileProblem }
  | { readonly kind: 'reloadStarted' }
  | { readonly kind: 'reloadEnded' }
  | { readonly kind: 'hide'; readonly id: number }
  | { readonly kind: 'unhide'; readonly id: number }
  | { readonly kind: 'say'; readonly text: string; readonly detail?: string; readonly undo?: DeletedEstimate }
  | { readonly kind: 'closeMessage' }
  | { readonly kind: 'spendUndo'; readonly deleted: DeletedEstimate }
  | { readonly kind: 'choose'; readonly estimate: Listed | null };

export const INITIAL_SAVED_LIST: SavedListState = {
  load: { state: 'loading' },
  reloading: false,
  hidden: new Set(),
  comparing: null,
  message: null,
  messageOpen: false,
  undoSpent: null,
};

function without(set: ReadonlySet<number>, id: number): ReadonlySet<number> {
  if (!set.has(id)) return set;
  const next = new Set(set);
  next.delete(id);
  return next;
}

export function savedListReducer(state: SavedListState, event: SavedListEvent): SavedListState {
  switch (event.kind) {
    case 'firstPage':
      return { ...state, load: { state: 'ready', estimates: event.estimates, total: event.total, whole: event.estimates.length >= event.total } };
    case 'whole':
      return { ...state, reloading: false, load: { state: 'ready', estimates: event.estimates, total: event.estimates.length, whole: true } };
    case 'loadFailed':
      // A list already shown stays; only a first load that failed leaves the page with the reason.
      return { ...state, reloading: false, load: state.load.state === 'ready' ? state.load : { state: 'failed', reason: event.reason } };
    case 'reloadStarted':
      return { ...state, reloading: true, load: state.load.state === 'failed' ? { state: 'loading' } : state.load };
    case 'reloadEnded':
      return { ...state, reloading: false };
    case 'hide': {
      const hidden = new Set(state.hidden).add(event.id);
      return { ...state, hidden, comparing: state.comparing?.id === event.id ? null : state.comparing };
    }
    case 'unhide':
      return { ...state, hidden: without(state.hidden, event.id) };
    case 'say': {
      const { text, detail, undo } = event;
      const key = (state.message?.key ?? 0) + 1;
      return { ...state, messageOpen: true, message: { key, text, ...(detail === undefined ? {} : { detail }), ...(undo ? { undo } : {}) } };
    }
    case 'closeMessage':
      return state.messageOpen ? { ...state, messageOpen: false } : state;
    case 'spendUndo':
      return { ...state, undoSpent: event.deleted, messageOpen: false };
    case 'choose':
      return { ...state, comparing: event.estimate };
  }
}

/** The estimates left to list: those read, less the ones whose delete is under way. */
export function storedEstimates(load: SavedLoad, hidden: ReadonlySet<number>): readonly Listed[] {
  if (load.state !== 'ready') return [];
  return hidden.size === 0 ? load.estimates : load.estimates.filter(({ id }) => id === undefined || !hidden.has(id));
}

/** How many estimates the list holds: while the rest is being read, as the store counted them. */
export function estimateCount(load: SavedLoad, hidden: ReadonlySet<number>): number {
  if (load.state !== 'ready') return 0;
  return load.whole ? storedEstimates(load, hidden).length : load.total - hidden.size;
}
