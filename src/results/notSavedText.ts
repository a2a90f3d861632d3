import type { NotSavedReason } from '../platform/fileFailure';

/** The one line a failed document job shows, as a translation key and its argument's key. */
const REASONS = {
  font: 'the document font is missing or unreadable',
  permission: 'access to storage was refused',
  storage: 'the phone would not write the file',
} as const satisfies Readonly<Record<NotSavedReason, string>>;

export interface NotSavedText {
  readonly key: 'The document could not be made' | 'The CSV file was not saved: {0}' | 'The PDF was not saved: {0}';
  readonly reasonKey: (typeof REASONS)[NotSavedReason] | null;
}

/**
 * What the print page says when a job fails. A reason the person can act on is named; a fault
 * of the app itself (a section that could not be pictured) keeps the general line.
 */
export function notSavedText(job: 'print' | 'download' | 'share' | 'csv' | 'planCsv', reason: NotSavedReason | null): NotSavedText {
  if (reason === null) return { key: 'The document could not be made', reasonKey: null };
  return { key: job === 'csv' || job === 'planCsv' ? 'The CSV file was not saved: {0}' : 'The PDF was not saved: {0}', reasonKey: REASONS[reason] };
}
