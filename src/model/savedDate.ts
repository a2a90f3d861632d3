import { isValid, parse } from 'date-fns';

/** How the store writes the moment an estimate was saved ("2026-12-20 – 13:49"). */
export const SAVED_DATE_PATTERN = 'yyyy-MM-dd – kk:mm';

/** The moment a saved estimate's date text names, or null for a text the store did not write. */
export function parseSavedDate(text: string): Date | null {
  // The reference date only fills fields the pattern lacks; this one has them all.
  const date = parse(text, SAVED_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}
