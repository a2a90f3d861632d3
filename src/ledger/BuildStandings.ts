import type { BuildStanding, LedgerStorage } from '../model/ledgerStorage';

let reading: Promise<readonly BuildStanding[]> | null = null;
const listeners = new Set<() => void>();
const watched = new WeakSet<LedgerStorage>();

/**
 * The followed builds' standings, read once for every card and the home screen's list together,
 * and read again after any write to the ledger (the store tells of each).
 */
export const BuildStandings = {
  read(store: LedgerStorage): Promise<readonly BuildStanding[]> {
    if (!watched.has(store)) {
      watched.add(store);
      store.subscribe(() => BuildStandings.changed());
    }
    const current = (reading ??= store.standings());
    current.catch(() => {
      if (reading === current) reading = null;
    });
    return current;
  },

  /** The ledger changed: whoever shows standings reads them again. */
  changed(): void {
    reading = null;
    for (const listener of listeners) listener();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
