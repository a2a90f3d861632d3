import type { StorageUse } from '../platform/storageUse';

/** The second line under a storage failure: why, in plain words (a translation key). */
export type StorageFailureReason =
  | 'The storage on this device is full'
  | 'Storage is not available in this browser mode'
  | 'The stored data was cleared'
  | 'The saved-estimates engine could not be loaded: check the connection and try again'
  | 'The browser’s storage reported an error';

/** What is known of a failure: the error's own words and, from the storage worker, its findings. */
interface FailureFacts {
  readonly name: string;
  readonly message: string;
  readonly code?: number;
  readonly storageUse?: StorageUse;
  readonly poolGone?: boolean;
  readonly poolNeverMade?: boolean;
}

// SQLite's primary result codes (the low byte of an extended code).
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/**
 * An origin "at its quota" has less left than one write of the pool can take: browsers grow a
 * file in steps, so a write is refused while some bytes still seem free.
 */
const QUOTA_SLACK_BYTES = 1024 * 1024;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function storageUseOf(value: unknown): StorageUse | undefined {
  if (!isRecord(value) || typeof value.usage !== 'number' || typeof value.quota !== 'number') return undefined;
  return { usage: value.usage, quota: value.quota };
}

/** Errors lose their class crossing from the storage worker, so the facts are read by shape. */
function factsOf(error: unknown): FailureFacts {
  if (!(error instanceof Error)) return { name: '', message: String(error) };
  const failure: unknown = Reflect.get(error, 'failure');
  const found = isRecord(failure) ? failure : {};
  const code = typeof found.code === 'number' ? found.code : undefined;
  const storageUse = storageUseOf(found.storageUse);
  return {
    name: error.name,
    message: error.message,
    ...(code === undefined ? {} : { code }),
    ...(storageUse ? { storageUse } : {}),
    ...(found.poolGone === true ? { poolGone: true } : {}),
    ...(found.poolNeverMade === true ? { poolNeverMade: true } : {}),
  };
}

function primary(code: number | undefined): number | undefined {
  return code === undefined ? undefined : code & 0xff;
}

function atQuota(use: StorageUse | undefined): boolean {
  return use !== undefined && use.quota > 0 && use.quota - use.usage < QUOTA_SLACK_BYTES;
}

/**
 * Names what happened to a storage operation, by the facts rather than by the error's kind alone:
 * the storage pool turns a refused write into an I/O error, which is "full" when the origin has
 * used its quota, "cleared" when the pool's files are gone, and neither otherwise.
 */
export function storageFailureReason(error: unknown): StorageFailureReason {
  const { name, message, code, storageUse, poolGone, poolNeverMade } = factsOf(error);
  const ioError = primary(code) === SQLITE_IOERR || /SQLITE_IOERR|disk I\/O error/i.test(message);
  if (name === 'QuotaExceededError' || primary(code) === SQLITE_FULL || /SQLITE_FULL|disk is full|quota/i.test(message)) return 'The storage on this device is full';
  if (ioError && atQuota(storageUse)) return 'The storage on this device is full';
  if (name === 'SecurityError' || /cannot be stored|no origin private file system|cannot run the storage worker/i.test(message)) {
    return 'Storage is not available in this browser mode';
  }
  // Not fetched or not started (offline, a blocked download): nothing stored was touched.
  if (name === 'EngineLoadError') return 'The saved-estimates engine could not be loaded: check the connection and try again';
  // Only what was once made can have been cleared: on a new profile a missing file was never there.
  if (poolNeverMade === true) return 'The browser’s storage reported an error';
  if (poolGone === true || name === 'NotFoundError' || name === 'InvalidStateError' || /no such table/i.test(message)) return 'The stored data was cleared';
  return 'The browser’s storage reported an error';
}

/** The console line for a storage failure: what it was named, and the engine's own words. */
export function storageFailureDiagnostic(what: string, error: unknown): string {
  const { name, message, code, storageUse } = factsOf(error);
  const parts = [`${what}: ${storeFailureReason(error)}`, `${name || 'Error'}: ${message}`];
  if (code !== undefined) parts.push(`SQLite code ${code}`);
  if (storageUse) parts.push(`${storageUse.usage} of ${storageUse.quota} bytes used`);
  return parts.join(' — ');
}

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
