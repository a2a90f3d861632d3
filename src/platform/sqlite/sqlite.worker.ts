import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { RequestAnswers } from './requestAnswers';
import { HAND_OVER_CHANNEL_NAME, HAND_OVER_WANTED, POOL_LOCK_NAME, type WorkerFailure, type WorkerRequest, type WorkerResponse } from './protocol';
import { readStorageUse } from '../storageUse';

// This worker owns the page's only SQLite connection, stored in the opfs-sahpool VFS. The pool's
// sync access handles are exclusive to one worker of the origin at a time, so the workers of all
// tabs take turns under one Web Lock, handing over lazily: the holder keeps the database open
// until another tab asks, then closes it, pauses the pool and releases the lock.

// The package reads forceReinitIfPreviouslyFailed but its option type does not declare it.
type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & { forceReinitIfPreviouslyFailed?: boolean };

const POOL_OPTIONS: PoolOptions = {
  // A failed start (often: another tab still holds the handles) must leave the files alone;
  // without this the package deletes the pool's directory, and every saved estimate with it.
  preserveOnInitFailure: true,
  // ...and a later attempt must really try again instead of repeating the cached failure.
  forceReinitIfPreviouslyFailed: true,
};

// After a reload the previous page's worker lets go of the lock at once but of its access
// handles a little later, so a busy pool is retried for a few seconds before we give up.
const BUSY_RETRY_MS = 200;
const BUSY_GIVE_UP_MS = 6000;
const LOCK_WAIT_MS = 15000;

let sqlite: Promise<Sqlite3Static> | undefined;
/** The module once loaded, for the checks that cannot wait for it. */
let loadedSqlite: Sqlite3Static | undefined;
let pool: SAHPoolUtil | undefined;
/** Set while this worker holds the lock; calling it lets the lock go. */
let releaseLock: (() => void) | undefined;
let handOverWanted = false;
let requestsInFlight = 0;
let queue: Promise<void> = Promise.resolve();
const answers = new RequestAnswers();
/** Set once this worker has had the pool running: a pool never made cannot have been wiped. */
let poolEverActive = false;
const channel = new BroadcastChannel(HAND_OVER_CHANNEL_NAME);

/** A function, not a test of the variable, because the answer changes across every await. */
function holdingLock(): boolean {
  return releaseLock !== undefined;
}

function opfsAvailable(): boolean {
  return 'storage' in navigator && 'getDirectory' in navigator.storage && 'FileSystemFileHandle' in globalThis && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
}

function requestLock(options: { ifAvailable: true } | { signal: AbortSignal }): Promise<boolean> {
  return new Promise((settle, fail) => {
    navigator.locks
      .request(POOL_LOCK_NAME, options, (lock) => {
        if (!lock) {
          settle(false);
          return undefined;
        }
        return new Promise<void>((release) => {
          releaseLock = release;
          settle(true);
        });
      })
      .catch(fail);
  });
}

async function takeLock(): Promise<void> {
  if (await requestLock({ ifAvailable: true })) return;
  // A holder that never answers (a tab the browser has frozen) must not hang a save forever.
  const granted = requestLock({ signal: AbortSignal.timeout(LOCK_WAIT_MS) }).catch((error: unknown) => {
    if (error instanceof Error && error.name === 'TimeoutError') throw new Error('Another tab of this app kept the saved estimates busy too long', { cause: error });
    throw error;
  });
  channel.postMessage(HAND_OVER_WANTED);
  await granted;
}

function letLockGo(): void {
  const release = releaseLock;
  releaseLock = undefined;
  handOverWanted = false;
  release?.();
}

function isBusyPool(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

async function withBusyRetries(attempt: () => Promise<SAHPoolUtil>): Promise<SAHPoolUtil> {
  const giveUpAt = Date.now() + BUSY_GIVE_UP_MS;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (!isBusyPool(error) || Date.now() >= giveUpAt) throw error;
      await new Promise((resume) => setTimeout(resume, BUSY_RETRY_MS));
    }
  }
}

/** Holds the lock with the pool active, or fails leaving neither. */
async function activePool(): Promise<SAHPoolUtil> {
  if (!opfsAvailable()) throw new Error('This browser offers no origin private file system (OPFS) to a worker, so saved estimates cannot be stored');
  // A failed load (the module or its .wasm not fetched) is not kept: the next request loads again.
  sqlite ??= sqlite3InitModule().catch((error: unknown) => {
    sqlite = undefined;
    throw new EngineLoadError(error);
  });
  const sqlite3 = await sqlite;
  loadedSqlite = sqlite3;
  if (!holdingLock()) await takeLock();
  try {
    const installed = pool;
    pool = await withBusyRetries(() => (installed ? installed.unpauseVfs() : sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS)));
    poolEverActive = true;
    return pool;
  } catch (error) {
    letLockGo();
    throw error;
  }
}

// The pool keeps its files in this directory of the origin private file system.
const POOL_DIRECTORY = '.opfs-sahpool';

/** The pool's directory is gone: the site's storage was cleared while the app was open. */
async function poolWasWiped(): Promise<boolean> {
  // On a new profile the directory is missing because it was never made, not because it was wiped.
  if (!poolEverActive) return false;
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError';
  }
}

/** Drops the connections and the pool whose files were wiped, so the next request starts on new ones. */
async function forgetWipedPool(): Promise<void> {
  answers.dropAll();
  const wiped = pool;
  pool = undefined;
  // The files are gone already; removing the pool unregisters it, so that a new one can be installed.
  await wiped?.removeVfs().catch(() => false);
}

/** SQLite's module or its WebAssembly could not be fetched or started. */
class EngineLoadError extends Error {
  override name = 'EngineLoadError';
  constructor(cause: unknown) {
    super(`SQLite could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

/** The failure of a request that met the pool's files gone: the site's storage was cleared. */
class PoolGoneFailure extends Error {
  constructor(readonly original: unknown) {
    super(original instanceof Error ? original.message : String(original));
    this.name = original instanceof Error ? original.name : 'Error';
  }
}

/**
 * Performs the request. When it failed because the storage was wiped under us, the wiped pool is
 * dropped so that the next request starts on an empty one, instead of failing every request
 * until the page reloads; this one fails saying so, since the user's estimates are gone and a
 * quiet start on an empty database would hide that. Anything else that fails is left alone: a
 * pool that still exists must never be replaced.
 */
async function perform(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    return await performOnce(request);
  } catch (error) {
    if (!(await poolWasWiped())) throw error;
    console.warn('The stored data was cleared while the app was open; the next request starts on a new database', error);
    await forgetWipedPool();
    throw new PoolGoneFailure(error);
  }
}

async function performOnce(request: WorkerRequest): Promise<WorkerResponse> {
  const active = await activePool();
  return answers.answer(request, (path) => new active.OpfsSAHPoolDb(path));
}

// SQLite's primary result code for an I/O error; the pool reports a refused write (a full quota
// included) as one of these.
const SQLITE_IOERR = 10;

function sqliteCode(error: Error): number | undefined {
  const code: unknown = Reflect.get(error, 'resultCode');
  return typeof code === 'number' ? code : undefined;
}

/**
 * The error with what the page needs to name it rightly: an I/O error says neither "full" nor
 * "cleared" by itself, so the origin's quota and the pool's files are looked at while it is fresh.
 */
async function describeFailure(failed: unknown): Promise<WorkerFailure> {
  const knownGone = failed instanceof PoolGoneFailure;
  const error = knownGone ? failed.original : failed;
  if (!(error instanceof Error)) return { name: 'Error', message: String(error), ...(knownGone ? { poolGone: true } : {}), ...(poolEverActive ? {} : { poolNeverMade: true }) };
  const code = sqliteCode(error);
  const ioError = (code !== undefined && (code & 0xff) === SQLITE_IOERR) || error.name === 'QuotaExceededError';
  const storageUse = ioError ? await readStorageUse() : undefined;
  const poolGone = knownGone || ((ioError || error.name === 'NotFoundError' || error.name === 'InvalidStateError') && (await poolWasWiped()));
  return {
    name: error.name,
    message: error.message,
    ...(code === undefined ? {} : { code }),
    ...(storageUse ? { storageUse } : {}),
    ...(poolGone ? { poolGone } : {}),
    ...(poolEverActive ? {} : { poolNeverMade: true }),
  };
}

async function handle(request: WorkerRequest): Promise<void> {
  let response: WorkerResponse;
  try {
    response = await perform(request);
  } catch (error) {
    response = { id: request.id, kind: 'failed', error: await describeFailure(error) };
  }
  postMessage(response);
}

/**
 * A transaction left open across requests (a batched import) must not be cut by a hand-over:
 * closing the connection would roll it back, and the batches after it would each commit alone.
 */
function transactionOpen(): boolean {
  const capi = loadedSqlite?.capi;
  if (!capi) return false;
  return [...answers.open()].some((db) => db.pointer !== undefined && capi.sqlite3_get_autocommit(db.pointer) === 0);
}

/** Hands the pool over when idle and someone waits: always close, then pause, then release. */
async function handOverIfWanted(): Promise<void> {
  if (!holdingLock() || requestsInFlight > 0 || transactionOpen()) return;
  let wanted = handOverWanted;
  if (!wanted) {
    // A waiter whose "want" went out before we listened still shows in the lock queue.
    const state = await navigator.locks.query();
    wanted = (state.pending ?? []).some((lock) => lock.name === POOL_LOCK_NAME);
  }
  if (!wanted || !holdingLock() || requestsInFlight > 0 || transactionOpen()) return;
  answers.closeAll();
  // Pausing while a database is open would pull the files out from under SQLite.
  pool?.pauseVfs();
  letLockGo();
}

function handOverLater(): void {
  handOverIfWanted().catch((error: unknown) => {
    console.error('Could not hand the database over to another tab', error);
  });
}

channel.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (event.data !== HAND_OVER_WANTED || !holdingLock()) return;
  handOverWanted = true;
  handOverLater();
});

addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  requestsInFlight += 1;
  // One request at a time: a hand-over can only happen between two of them.
  queue = queue
    .then(() => handle(request))
    .catch((error: unknown) => {
      console.error('The storage worker could not answer a request', error);
    })
    .finally(() => {
      requestsInFlight -= 1;
      handOverLater();
    });
});
