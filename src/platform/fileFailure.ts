import { FileNotSaved } from './files';
import { DocumentFontUnavailable } from './pdf';

/** Why a document did not reach a file: its font, a refused permission, or the system's storage. */
export type NotSavedReason = 'font' | 'permission' | 'storage';

/** The reason a failed save or share can be told to the person, or null for a fault of the app itself. */
export function notSavedReason(error: unknown): NotSavedReason | null {
  if (error instanceof DocumentFontUnavailable) return 'font';
  if (error instanceof FileNotSaved) return error.reason;
  return null;
}
