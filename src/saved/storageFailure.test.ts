import { describe, expect, it } from 'vitest';
import { StorageError } from '../platform/sqlite/client';
import { storageFailureReason } from './storageFailure';

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('storageFailureReason', () => {
  it.each([
    ['a full disk, as SQLite words it', new Error('SQLITE_FULL: sqlite3 result code 13: database or disk is full'), 'The storage on this device is full'],
    ['the browser quota', named('QuotaExceededError', 'The quota has been exceeded.'), 'The storage on this device is full'],
    ['no private file system', new StorageError('This browser offers no origin private file system (OPFS), so saved estimates cannot be stored'), 'Storage is not available in this browser mode'],
    ['storage refused in a private window', named('SecurityError', 'Security error when calling GetDirectory'), 'Storage is not available in this browser mode'],
    ['files gone under SQLite', new Error('SQLITE_IOERR_READ: sqlite3 result code 266: disk I/O error'), 'The stored data was cleared'],
    ['a handle on a removed file', named('NotFoundError', 'A requested file or directory could not be found'), 'The stored data was cleared'],
    ['anything else', new Error('SQLITE_CONSTRAINT'), 'The browser’s storage reported an error'],
    ['a thrown text', 'broken', 'The browser’s storage reported an error'],
  ])('%s', (_case, error, reason) => {
    expect(storageFailureReason(error)).toBe(reason);
  });
});
