import { format, isValid, parse } from 'date-fns';

// The fixed, Western forms dates are stored and filed in, whatever the reader's language:
// display goes through figureFormat.ts instead.

/** How the store writes the moment an estimate was saved ("2026-12-20 – 13:49"). */
export const SAVED_DATE_PATTERN = 'yyyy-MM-dd – kk:mm';

/** The moment a saved estimate's date text names, or null for a text the store did not write. */
export function parseSavedDate(text: string): Date | null {
  // The reference date only fills fields the pattern lacks; this one has them all.
  const date = parse(text, SAVED_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** The moment as the store writes it. */
export function savedDateText(date: Date): string {
  return format(date, SAVED_DATE_PATTERN);
}

/** A day as files write it: "2027-02-03". */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A moment to the minute as files write it: "2027-02-03 14:05". */
export function isoMinute(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm');
}
