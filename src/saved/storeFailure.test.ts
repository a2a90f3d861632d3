/*
 * Checks that a problem of the file itself is named first, and that storageFailureReason is asked
 * only when storeFileProblem returns null.
 */
import { describe, expect, it } from 'vitest';
import { storeFailureReason } from './storeFailure';

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('storeFailureReason', () => {
  // Without the file check, the SQLITE_NOTADB message would fall through to the general "reported
  // an error" reason.
  it.each([
    ['a table that is not ours', named('SchemaMismatchError', 'The table note_table has no column priority'), 'The saved estimates file was made by another program and cannot be used'],
    ['a file that is not a database', new Error('SQLITE_NOTADB: sqlite3 result code 26: file is not a database'), 'The saved estimates file is damaged or is not a database'],
    // Anything else is for the storage's own reasons.
    ['a full disk', named('QuotaExceededError', 'quota'), 'The storage on this device is full'],
  ])('%s', (_case, error, reason) => {
    expect(storeFailureReason(error)).toBe(reason);
  });
});
