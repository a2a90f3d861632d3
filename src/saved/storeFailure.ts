import { storageFailureReason, type StorageFailureReason } from './storageFailure';

/** Why the saved estimates' file itself cannot be used (a translation key). */
export type StoreFileProblem =
  | 'The saved estimates file was made by another program and cannot be used'
  | 'The saved estimates file is damaged or is not a database';

function nameAndMessage(error: unknown): { name: string; message: string } {
  return error instanceof Error ? error : { name: '', message: String(error) };
}

/**
 * A file that is not ours is told apart from a storage that failed: it is left as it is on disk,
 * and no retry will open it. Errors lose their class crossing from the storage worker, so the
 * name and SQLite's words are looked at.
 */
export function storeFileProblem(error: unknown): StoreFileProblem | null {
  const { name, message } = nameAndMessage(error);
  if (name === 'SchemaMismatchError') return 'The saved estimates file was made by another program and cannot be used';
  if (/SQLITE_NOTADB|file is not a database/i.test(message)) return 'The saved estimates file is damaged or is not a database';
  return null;
}

/** Why the store failed: its file's own problem where it has one, else what the storage said. */
export function storeFailureReason(error: unknown): StoreFileProblem | StorageFailureReason {
  return storeFileProblem(error) ?? storageFailureReason(error);
}
