/*
 * Checks how a caught error becomes the reason on the screen and the line in the console. Errors
 * come in two main shapes: plain ones with a name and a message, and StorageErrors that can also
 * carry the worker's findings, such as the SQLite code, the quota use and the state of the pool.
 * storageFailureReason is tried on its own first; storeFailureReason falls back on it after asking
 * whether the file itself is the problem, and storageFailureDiagnostic prints that answer.
 */
import { describe, expect, it } from 'vitest';
import { StorageError } from '../platform/sqlite/client';
import type { WorkerFailure } from '../platform/sqlite/protocol';
import { storageFailureDiagnostic, storageFailureReason, storeFailureReason } from './storageFailure';

/**
 * The name is set by hand because reasons are chosen by error.name and the message, not by class.
 */
function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** A failure as the storage worker reports it. */
function fromWorker(failure: WorkerFailure): StorageError {
  // The code, quota use and pool flags are read from the error's failure property but the name
  // from the error itself, so cases such as EngineLoadError pass only if StorageError takes its
  // name from the failure.
  return new StorageError(failure.message, failure);
}

/**
 * Equal to the slack atQuota allows: 50 MB less 4096 bytes used leaves 4096, under one MB, and
 * counts as full; 2 MB used leaves 48 MB and does not.
 */
const MB = 1024 * 1024;
/**
 * 778 & 0xff is 10, the primary I/O error code, as is 266 & 0xff for the read; the message matches
 * too, so either is enough.
 */
const WRITE_REFUSED = 'SQLITE_IOERR_WRITE: sqlite3 result code 778: disk I/O error';
const READ_FAILED = 'SQLITE_IOERR_READ: sqlite3 result code 266: disk I/O error';

describe('storageFailureReason', () => {
  // The order of the checks decides rows that fit more than one reason. An engine not fetched may
  // carry poolNeverMade too, yet its name is looked at first; poolNeverMade in turn comes before
  // NotFoundError, so a missing directory is not taken for cleared data. The bare text 'broken'
  // has no name or failure and falls through to the last reason.
  it.each([
    ['a full disk, as SQLite words it', new Error('SQLITE_FULL: sqlite3 result code 13: database or disk is full'), 'The storage on this device is full'],
    ['SQLITE_FULL by its code', fromWorker({ name: 'SQLite3Error', message: 'database or disk is full', code: 13 }), 'The storage on this device is full'],
    ['the browser quota', named('QuotaExceededError', 'The quota has been exceeded.'), 'The storage on this device is full'],
    ['a quota error from the worker', fromWorker({ name: 'QuotaExceededError', message: 'The operation failed because it would cause the application to exceed its storage quota.' }), 'The storage on this device is full'],
    ['a refused write with the quota used up', fromWorker({ name: 'SQLite3Error', message: WRITE_REFUSED, code: 778, storageUse: { usage: 50 * MB, quota: 50 * MB } }), 'The storage on this device is full'],
    ['a refused write with less than a megabyte left', fromWorker({ name: 'SQLite3Error', message: WRITE_REFUSED, code: 778, storageUse: { usage: 50 * MB - 4096, quota: 50 * MB } }), 'The storage on this device is full'],
    ['a refused write with room to spare', fromWorker({ name: 'SQLite3Error', message: WRITE_REFUSED, code: 778, storageUse: { usage: 2 * MB, quota: 50 * MB } }), 'The browser’s storage reported an error'],
    ['an I/O error with no estimate to go by', fromWorker({ name: 'SQLite3Error', message: READ_FAILED, code: 266 }), 'The browser’s storage reported an error'],
    ['an I/O error once the pool’s files are gone', fromWorker({ name: 'SQLite3Error', message: READ_FAILED, code: 266, storageUse: { usage: 0, quota: 50 * MB }, poolGone: true }), 'The stored data was cleared'],
    ['a handle on a removed file', named('NotFoundError', 'A requested file or directory could not be found'), 'The stored data was cleared'],
    ['a handle closed under us', fromWorker({ name: 'InvalidStateError', message: 'The access handle was closed' }), 'The stored data was cleared'],
    ['the table gone from the file', fromWorker({ name: 'SQLite3Error', message: 'no such table: note_table', code: 1 }), 'The stored data was cleared'],
    ['no private file system', new StorageError('This browser offers no origin private file system (OPFS), so saved estimates cannot be stored'), 'Storage is not available in this browser mode'],
    ['storage refused in a private window', named('SecurityError', 'Security error when calling GetDirectory'), 'Storage is not available in this browser mode'],
    ['a file that is no database', fromWorker({ name: 'SQLite3Error', message: 'SQLITE_NOTADB: sqlite3 result code 26: file is not a database', code: 26 }), 'The browser’s storage reported an error'],
    ['a broken constraint', new Error('SQLITE_CONSTRAINT'), 'The browser’s storage reported an error'],
    ['a thrown text', 'broken', 'The browser’s storage reported an error'],
    ['SQLite’s engine not fetched, in the worker', fromWorker({ name: 'EngineLoadError', message: 'SQLite could not be loaded: Failed to fetch', poolNeverMade: true }), 'The saved-estimates engine could not be loaded: check the connection and try again'],
    ['the worker’s script not fetched', new StorageError('The storage worker stopped: it could not be loaded', { name: 'EngineLoadError', message: 'The storage worker stopped: it could not be loaded' }), 'The saved-estimates engine could not be loaded: check the connection and try again'],
    ['a pool never made, its directory missing', fromWorker({ name: 'NotFoundError', message: 'A requested file or directory could not be found', poolNeverMade: true }), 'The browser’s storage reported an error'],
    ['a pool never made, with an I/O error', fromWorker({ name: 'SQLite3Error', message: READ_FAILED, code: 266, poolNeverMade: true }), 'The browser’s storage reported an error'],
  ])('%s', (_case, error, reason) => {
    expect(storageFailureReason(error)).toBe(reason);
  });
});

describe('storageFailureDiagnostic', () => {
  it('keeps the engine’s own words, its code and the quota beside the reason', () => {
    // 2 MB of 50 is far from the quota, so the refused write stays a general storage error; the
    // code is printed whole as 778, not cut to 10.
    const error = fromWorker({ name: 'SQLite3Error', message: WRITE_REFUSED, code: 778, storageUse: { usage: 2 * MB, quota: 50 * MB } });
    expect(storageFailureDiagnostic('Saving the estimate failed', error)).toBe(
      `Saving the estimate failed: The browser’s storage reported an error — SQLite3Error: ${WRITE_REFUSED} — SQLite code 778 — ${2 * MB} of ${50 * MB} bytes used`,
    );
  });
});

describe('the console and the screen', () => {
  it('give a refused file the same reason', () => {
    // storageFailureReason alone would give this error the general browser reason; the file check,
    // made first, knows the name.
    const error = fromWorker({ name: 'SchemaMismatchError', message: 'The table note_table has no column priority' });
    expect(storageFailureDiagnostic('Could not load saved estimates', error)).toContain(`: ${storeFailureReason(error)} — `);
  });
});

describe('storeFailureReason', () => {
  // A file that is no database gets the general reason from storageFailureReason, but its own one
  // here, since storeFileProblem answers first.
  it.each([
    ['a table that is not ours', named('SchemaMismatchError', 'The table note_table has no column priority'), 'The saved estimates file was made by another program and cannot be used'],
    ['a file that is not a database', new Error('SQLITE_NOTADB: sqlite3 result code 26: file is not a database'), 'The saved estimates file is damaged or is not a database'],
    // Anything else is for the storage's own reasons.
    ['a full disk', named('QuotaExceededError', 'quota'), 'The storage on this device is full'],
  ])('%s', (_case, error, reason) => {
    expect(storeFailureReason(error)).toBe(reason);
  });
});
