import { toWesternDigits } from './easternDigits';
import { dayNumber } from './ledgerDays';
import { isEntryPurpose, isEntryState, isLedgerPhase, type EntryDraft, type MilestoneKey } from './ledgerTypes';

/** An entry's fields as typed. */
export interface EntryFields {
  readonly day: string;
  readonly amount: string;
  readonly state: string;
  readonly phase: string;
  readonly purpose: string;
  readonly payee: string;
  readonly note: string;
  readonly milestone?: MilestoneKey | null;
}

/** Each refused field's message, a translation key. */
export interface EntryProblems {
  amount?: 'Enter the amount as a number' | 'The amount cannot be negative' | 'Enter an amount above 0' | 'Enter at most two decimals' | 'This amount is too large';
  day?: 'Enter a date' | 'Enter a date within a year of the build, from {0} to {1}';
  state?: 'Choose a state';
  phase?: 'Choose a phase';
  purpose?: 'Choose what it is for';
  payee?: 'Keep it under 200 characters';
  note?: 'Keep it under 1000 characters';
}

/** A hundred billion in any currency: beyond any house, and far inside exact doubles. */
const LARGEST_CENTS = 10_000_000_000_000;
const MARGIN_DAYS = 366;
const AMOUNT = /^(\d+)(?:\.(\d*))?$/;

/** The amount typed, in whole cents, read from its digits alone so no rounding can creep in. */
export function amountCents(text: string): number | EntryProblems['amount'] {
  const plain = toWesternDigits(text).replace(/[\s,\u066C]/g, '').replace('\u066B', '.');
  if (plain.startsWith('-') && AMOUNT.test(plain.slice(1))) return 'The amount cannot be negative';
  const match = AMOUNT.exec(plain);
  if (!match) return 'Enter the amount as a number';
  const [, whole = '', fraction = ''] = match;
  if (fraction.length > 2) return 'Enter at most two decimals';
  if (whole.length > 14) return 'This amount is too large';
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (cents > LARGEST_CENTS) return 'This amount is too large';
  return cents === 0 ? 'Enter an amount above 0' : cents;
}

/**
 * The entry the fields make, or what is wrong with them. A date must fall within a year before
 * the build starts or after its handover: one far outside is a slip of the keyboard.
 */
export function checkEntry(fields: EntryFields, build: { readonly start: string; readonly handover: string }): { entry: EntryDraft } | { problems: EntryProblems } {
  const problems: EntryProblems = {};
  const cents = amountCents(fields.amount);
  if (typeof cents !== 'number') problems.amount = cents;
  const day = dayNumber(fields.day);
  const { earliest, latest } = entryDayRange(build);
  if (day === null) problems.day = 'Enter a date';
  else if (day < earliest || day > latest) problems.day = 'Enter a date within a year of the build, from {0} to {1}';
  if (!isEntryState(fields.state)) problems.state = 'Choose a state';
  if (!isLedgerPhase(fields.phase)) problems.phase = 'Choose a phase';
  if (!isEntryPurpose(fields.purpose)) problems.purpose = 'Choose what it is for';
  if (fields.payee.length > 200) problems.payee = 'Keep it under 200 characters';
  if (fields.note.length > 1000) problems.note = 'Keep it under 1000 characters';
  if (Object.keys(problems).length > 0 || typeof cents !== 'number' || !isEntryState(fields.state) || !isLedgerPhase(fields.phase) || !isEntryPurpose(fields.purpose)) {
    return { problems };
  }
  return {
    entry: {
      day: fields.day,
      amountCents: cents,
      state: fields.state,
      phase: fields.phase,
      purpose: fields.purpose,
      payee: fields.payee.trim(),
      note: fields.note.trim(),
      milestone: fields.milestone ?? null,
    },
  };
}

/** The first and last day an entry of the build may fall on. */
export function entryDayRange(build: { readonly start: string; readonly handover: string }): { earliest: number; latest: number } {
  const from = dayNumber(build.start) ?? 0;
  const to = dayNumber(build.handover) ?? from;
  return { earliest: from - MARGIN_DAYS, latest: to + MARGIN_DAYS };
}
