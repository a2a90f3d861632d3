import { WORK_SHARES } from './costShares';
import { PHASE_NAMES } from './schedules';
import { RATE_FIELDS } from './types';

/*
 * A followed build as data: the estimate's figures as they were when it was followed, the
 * payment terms, and what was paid, agreed or fallen due. Money is in whole cents, days are
 * "YYYY-MM-DD" texts, so nothing here depends on the clock or the time zone.
 */

/** The schedule's phases an entry can belong to (the chart group's name is no phase). */
export const LEDGER_PHASES = PHASE_NAMES.filter((name) => name !== 'Project Timeline');
export type LedgerPhase = (typeof LEDGER_PHASES)[number];

export const ENTRY_STATES = ['paid', 'agreed', 'due'] as const;
export type EntryState = (typeof ENTRY_STATES)[number];

export const WORK_FIELDS = Object.keys(WORK_SHARES) as readonly (keyof typeof WORK_SHARES)[];
export type WorkField = keyof typeof WORK_SHARES;

/** What an entry is for: one of the thirteen works, one of the nine materials, or other. */
export type EntryPurpose = `work:${WorkField}` | `material:${(typeof RATE_FIELDS)[number]}` | 'other';

export const ENTRY_PURPOSES: readonly EntryPurpose[] = [
  ...WORK_FIELDS.map((field): EntryPurpose => `work:${field}`),
  ...RATE_FIELDS.map((field): EntryPurpose => `material:${field}`),
  'other',
];

/** A contractor milestone's key: the advance, a phase's completion, or the retention at handover. */
export type MilestoneKey = 'advance' | `phase:${LedgerPhase}` | 'retention';

export interface LedgerEntry {
  readonly id: number;
  readonly buildId: number;
  readonly day: string;
  readonly amountCents: number;
  readonly state: EntryState;
  readonly phase: LedgerPhase;
  readonly purpose: EntryPurpose;
  readonly payee: string;
  readonly note: string;
  /** The milestone this entry pays, when it was made by marking one paid. */
  readonly milestone: MilestoneKey | null;
  /** How many receipts it keeps. */
  readonly receipts: number;
}

/** An entry as typed in, before it has an id. */
export type EntryDraft = Omit<LedgerEntry, 'id' | 'buildId' | 'receipts'>;

export interface PaymentTerms {
  /** Per cent of the contract paid before the work starts. */
  readonly advancePercent: number;
  /** Per cent held back until handover. */
  readonly retentionPercent: number;
  /** Each phase's share of what is paid by milestones, in per cent; absent: its share of the plan. */
  readonly shares: Readonly<Partial<Record<LedgerPhase, number>>>;
  /** The reserve beside the plan, in per cent of the total. */
  readonly contingencyPercent: number;
}

export const DEFAULT_TERMS: PaymentTerms = { advancePercent: 10, retentionPercent: 5, shares: {}, contingencyPercent: 10 };

export interface Build {
  readonly id: number;
  readonly noteId: number;
  readonly title: string;
  readonly currency: string;
  readonly months: '6' | '12' | '18' | '24';
  readonly totalCents: number;
  /** The day the plan's timeline was counted from when the build was followed. */
  readonly planFrom: string;
  readonly terms: PaymentTerms;
}

/** A receipt as kept: a JPEG as a data address. */
export interface Receipt {
  readonly id: number;
  readonly entryId: number;
  readonly name: string;
  readonly dataUrl: string;
}

/** What a build's card says in one line. */
export interface BuildSummary {
  readonly buildId: number;
  readonly noteId: number;
  readonly currency: string;
  readonly totalCents: number;
  readonly paidCents: number;
  readonly nextDue: { readonly day: string; readonly amountCents: number } | null;
}

export function isLedgerPhase(text: string): text is LedgerPhase {
  return (LEDGER_PHASES as readonly string[]).includes(text);
}

export function isEntryState(text: string): text is EntryState {
  return (ENTRY_STATES as readonly string[]).includes(text);
}

export function isEntryPurpose(text: string): text is EntryPurpose {
  return (ENTRY_PURPOSES as readonly string[]).includes(text);
}
