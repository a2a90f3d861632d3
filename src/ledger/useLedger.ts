/*
 * Loads one build with its entries into a single state and offers the writes that change them.
 * Opening reads in two steps: a first batch, then everything if that batch came back full. Each
 * write goes to the store first and then reloads the whole ledger, so the state is never patched
 * by hand.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Build, EntryDraft, LedgerEntry, PaymentTerms } from '../model/ledgerTypes';
import type { DeletedEntry, LedgerStorage, NewReceipt } from '../model/ledgerStorage';
import { planTimeline, type PlanTimeline } from '../model/planTimeline';

export type LedgerState =
  | { readonly status: 'loading' }
  | { readonly status: 'missing' }
  | { readonly status: 'failed' }
  | {
      readonly status: 'ready';
      readonly build: Build;
      readonly timeline: PlanTimeline;
      readonly entries: readonly LedgerEntry[];
      /** False while only the newest entries are read: enough to draw the list's first screens. */
      readonly complete: boolean;
    };

/** The newest entries, read ahead of the rest so that the list shows at once however long the ledger is. */
const FIRST_ENTRIES = 40;

export interface Ledger {
  readonly state: LedgerState;
  add(entry: EntryDraft, receipts: readonly NewReceipt[]): Promise<void>;
  update(id: number, entry: EntryDraft, added: readonly NewReceipt[], removed: readonly number[]): Promise<void>;
  remove(id: number): Promise<DeletedEntry | null>;
  restore(deleted: DeletedEntry): Promise<void>;
  saveTerms(terms: PaymentTerms): Promise<void>;
}

async function load(store: LedgerStorage, buildId: number, limit?: number): Promise<LedgerState> {
  try {
    const build = await store.build(buildId);
    if (!build) return { status: 'missing' };
    const entries = await store.entries(buildId, limit);
    // A limited read is complete only when it comes back short: 39 entries of 40 are all there
    // are, while exactly 40 may leave more behind.
    return { status: 'ready', build, timeline: planTimeline(build), entries, complete: limit === undefined || entries.length < limit };
  } catch {
    // A throw from either read or from the timeline ends here, so load never rejects and its
    // callers need no catch.
    return { status: 'failed' };
  }
}

/** A build and its entries read from the store, read again after each write so the screen shows what was kept. */
export function useLedger(store: LedgerStorage, buildId: number): Ledger {
  const [state, setState] = useState<LedgerState>({ status: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own flag, checked after both reads, so a build left behind
    // cannot overwrite the next one.
    const run = { live: true };
    const live = () => run.live;
    void load(store, buildId, FIRST_ENTRIES).then(async (first) => {
      if (!live()) return;
      setState(first);
      if (first.status === 'ready' && !first.complete) {
        const all = await load(store, buildId);
        if (live()) setState(all);
      }
    });
    return () => {
      run.live = false;
    };
  }, [store, buildId]);
  return useMemo(() => {
    // Has no limit, so a ready state after a write is complete. A rejected write skips this reload
    // and reaches the caller; a failed reload shows only in the state.
    const read = async () => {
      setState(await load(store, buildId));
    };
    return {
      state,
      add: async (entry, receipts) => {
        await store.addEntry(buildId, entry, receipts);
        await read();
      },
      update: async (id, entry, added, removed) => {
        await store.updateEntry(id, entry, added, removed);
        await read();
      },
      remove: async (id) => {
        // Held across the reload, so the caller can pass it to restore.
        const deleted = await store.deleteEntry(id);
        await read();
        return deleted;
      },
      restore: async (deleted) => {
        await store.restoreEntry(deleted);
        await read();
      },
      saveTerms: async (terms) => {
        await store.saveTerms(buildId, terms);
        await read();
      },
    };
  }, [state, store, buildId]);
}
