import type { Build, EntryDraft, LedgerEntry, MilestoneKey, PaymentTerms, Receipt } from './ledgerTypes';

/** A receipt on its way in: its name and the JPEG as a data address. */
export interface NewReceipt {
  readonly name: string;
  readonly dataUrl: string;
}

/** A build as its card and "Due soon" read it: the build, what is paid, and what is still open. */
export interface BuildStanding {
  readonly build: Build;
  readonly paidCents: number;
  readonly paidMilestones: readonly MilestoneKey[];
  /** Entries that have fallen due and are not paid yet. */
  readonly dueEntries: readonly { readonly id: number; readonly day: string; readonly amountCents: number; readonly payee: string }[];
}

/** An entry as deleted, every row of it kept so that Undo puts back the very same rows. */
export interface DeletedEntry {
  readonly entry: LedgerEntry;
  readonly receipts: readonly Receipt[];
}

/**
 * What the ledger screen asks of the store. Every write is one transaction: it happens whole or
 * not at all.
 */
export interface LedgerStorage {
  /** Called after every write to the ledger, from any screen; returns the way to stop. */
  subscribe(listener: () => void): () => void;
  standings(): Promise<BuildStanding[]>;
  /** The build following the saved estimate, made now from its figures as saved when there is none. */
  follow(noteId: number, today: string): Promise<Build>;
  build(id: number): Promise<Build | null>;
  /** The build's entries, newest day first; only the first `limit` when given. */
  entries(buildId: number, limit?: number): Promise<LedgerEntry[]>;
  receipts(entryId: number): Promise<Receipt[]>;
  addEntry(buildId: number, entry: EntryDraft, receipts: readonly NewReceipt[]): Promise<number>;
  updateEntry(id: number, entry: EntryDraft, added: readonly NewReceipt[], removedReceiptIds: readonly number[]): Promise<void>;
  deleteEntry(id: number): Promise<DeletedEntry | null>;
  restoreEntry(deleted: DeletedEntry): Promise<void>;
  saveTerms(buildId: number, terms: PaymentTerms): Promise<void>;
  /** Stops following: the build, its entries and their receipts go. */
  deleteBuild(buildId: number): Promise<void>;
}
