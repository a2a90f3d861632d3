import { useEffect, useMemo, useState } from 'react';
import type { Build, EntryDraft, LedgerEntry, PaymentTerms } from '../model/ledgerTypes';
import type { DeletedEntry, LedgerStorage, NewReceipt } from '../model/ledgerStorage';
import { planTimeline, type PlanTimeline } from '../model/planTimeline';
import { BuildStandings } from './BuildStandings';

export type LedgerState =
  | { readonly status: 'loading' }
  | { readonly status: 'missing' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly build: Build; readonly timeline: PlanTimeline; readonly entries: readonly LedgerEntry[] };

export interface Ledger {
  readonly state: LedgerState;
  add(entry: EntryDraft, receipts: readonly NewReceipt[]): Promise<void>;
  update(id: number, entry: EntryDraft, added: readonly NewReceipt[], removed: readonly number[]): Promise<void>;
  remove(id: number): Promise<DeletedEntry | null>;
  restore(deleted: DeletedEntry): Promise<void>;
  saveTerms(terms: PaymentTerms): Promise<void>;
}

async function load(store: LedgerStorage, buildId: number): Promise<LedgerState> {
  try {
    const build = await store.build(buildId);
    if (!build) return { status: 'missing' };
    const entries = await store.entries(buildId);
    return { status: 'ready', build, timeline: planTimeline(build), entries };
  } catch {
    return { status: 'failed' };
  }
}

/** A build and its entries read from the store, read again after each write so the screen shows what was kept. */
export function useLedger(store: LedgerStorage, buildId: number): Ledger {
  const [state, setState] = useState<LedgerState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    void load(store, buildId).then((loaded) => live && setState(loaded));
    return () => {
      live = false;
    };
  }, [store, buildId]);
  return useMemo(() => {
    const read = async () => {
      BuildStandings.changed();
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
