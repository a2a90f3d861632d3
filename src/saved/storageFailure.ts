/** The second line under a storage failure: why, in plain words (a translation key). */
export type StorageFailureReason =
  | 'The storage on this device is full'
  | 'Storage is not available in this browser mode'
  | 'The stored data was cleared'
  | 'The browser’s storage reported an error';

interface ErrorLike {
  readonly name: string;
  readonly message: string;
}

function asErrorLike(error: unknown): ErrorLike {
  if (error instanceof Error) return error;
  return { name: '', message: String(error) };
}

/**
 * Tells apart the failures a user can do something about. Errors lose their class crossing from
 * the storage worker, so both the name and SQLite's own words are looked at.
 */
export function storageFailureReason(error: unknown): StorageFailureReason {
  const { name, message } = asErrorLike(error);
  if (name === 'QuotaExceededError' || /SQLITE_FULL|disk is full|quota/i.test(message)) return 'The storage on this device is full';
  if (name === 'SecurityError' || /cannot be stored|no origin private file system|cannot run the storage worker/i.test(message)) {
    return 'Storage is not available in this browser mode';
  }
  if (name === 'NotFoundError' || name === 'InvalidStateError' || /SQLITE_IOERR|disk I\/O error|SQLITE_NOTADB|no such table/i.test(message)) {
    return 'The stored data was cleared';
  }
  return 'The browser’s storage reported an error';
}
