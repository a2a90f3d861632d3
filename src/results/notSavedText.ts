import type { NotSavedReason } from '../platform/fileFailure';

/** The one line a failed document job shows, as a translation key and its argument's key. */
export interface NotSavedText {
  readonly key: string;
  readonly reasonKey: string | null;
}

const REASONS: Readonly<Record<NotSavedReason, string>> = {
  font: 'the document font is missing or unreadable',
  permission: 'access to storage was refused',
  storage: 'the phone would not write the file',
};

/**
 * What the print page says when a job fails. A reason the person can act on is named; a fault
 * of the app itself (a section that could not be pictured) keeps the general line.
 */
export function notSavedText(job: 'print' | 'download' | 'share' | 'csv', reason: NotSavedReason | null): NotSavedText {
  if (reason === null) return { key: 'The document could not be made', reasonKey: null };
  return { key: job === 'csv' ? 'The CSV file was not saved: {0}' : 'The PDF was not saved: {0}', reasonKey: REASONS[reason] };
}
