import type { EntryPurpose, EntryState, LedgerEntry, LedgerPhase } from '../model/ledgerTypes';

export interface EntryFilter {
  readonly text: string;
  readonly phase: LedgerPhase | 'all';
  readonly state: EntryState | 'all';
  readonly purpose: EntryPurpose | 'all';
}

export const NO_FILTER: EntryFilter = { text: '', phase: 'all', state: 'all', purpose: 'all' };

/**
 * The entries that pass the filter, in the order given (newest day first). The search looks in
 * the payee, the note and the names shown for the phase and what it is for, ignoring case.
 */
export function filterEntries(entries: readonly LedgerEntry[], filter: EntryFilter, shownNames: (entry: LedgerEntry) => string): readonly LedgerEntry[] {
  const text = filter.text.trim().toLocaleLowerCase();
  if (text === '' && filter.phase === 'all' && filter.state === 'all' && filter.purpose === 'all') return entries;
  return entries.filter(
    (entry) =>
      (filter.phase === 'all' || entry.phase === filter.phase) &&
      (filter.state === 'all' || entry.state === filter.state) &&
      (filter.purpose === 'all' || entry.purpose === filter.purpose) &&
      (text === '' || `${entry.payee}\n${entry.note}\n${shownNames(entry)}`.toLocaleLowerCase().includes(text)),
  );
}
