import type { ExpectedTable, RunResult, SchemaSteps, SqlEngine, SqlRow, SqlStatement } from './engine';
import type { WorkerFailure, WorkerRequest, WorkerResponse } from './protocol';

/** A failure reported by the storage worker, or the reason it could not be reached. */
export class StorageError extends Error {
  constructor(message: string, readonly failure?: WorkerFailure) {
    super(message);
    this.name = failure?.name ?? 'StorageError';
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type RequestBody = DistributiveOmit<WorkerRequest, 'id'>;

interface Pending {
  resolve(response: WorkerResponse): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();
const idleWaiters: (() => void)[] = [];

/**
 * The browser's persistent storage needs OPFS. Checked here as well as in the worker so a page
 * without it fails at once with a plain reason, never quietly with a database that forgets.
 */
function checkStorageAvailable(): void {
  if (!('Worker' in globalThis)) throw new StorageError('This browser cannot run the storage worker, so saved estimates cannot be stored');
  if (!('storage' in navigator) || !('getDirectory' in navigator.storage)) {
    throw new StorageError('This browser offers no origin private file system (OPFS), so saved estimates cannot be stored');
  }
}

function failAll(error: Error): void {
  for (const waiting of pending.values()) waiting.reject(error);
  pending.clear();
  noticeIdle();
}

function startWorker(): Worker {
  const started = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  started.addEventListener('message', (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiting = pending.get(response.id);
    if (!waiting) return;
    pending.delete(response.id);
    waiting.resolve(response);
    noticeIdle();
  });
  started.addEventListener('error', (event: ErrorEvent) => {
    // A worker that failed to load or crashed is dropped; the next request starts a fresh one.
    event.preventDefault();
    if (worker === started) worker = undefined;
    started.terminate();
    // Most often its script was not fetched (offline, a blocked download): the engine never loaded.
    const message = `The storage worker stopped: ${event.message || 'it could not be loaded'}`;
    failAll(new StorageError(message, { name: 'EngineLoadError', message }));
  });
  started.addEventListener('messageerror', () => {
    failAll(new StorageError('The storage worker sent an answer that could not be read'));
  });
  return started;
}

async function call(body: RequestBody): Promise<WorkerResponse> {
  checkStorageAvailable();
  worker ??= startWorker();
  const id = nextId++;
  const request = { ...body, id } as const satisfies WorkerRequest;
  const target = worker;
  const response = await new Promise<WorkerResponse>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage(request);
  });
  if (response.kind === 'failed') throw new StorageError(response.error.message, response.error);
  return response;
}

function unexpected(response: WorkerResponse): StorageError {
  return new StorageError(`The storage worker answered "${response.kind}" out of turn`);
}

/** SQLite in the storage worker, stored in the origin private file system. One worker per page. */
export const workerEngine: SqlEngine = {
  async open(path: string, steps: SchemaSteps, expected?: readonly ExpectedTable[]): Promise<number> {
    const response = await call({ kind: 'open', path, steps, ...(expected ? { expected } : {}) });
    if (response.kind !== 'opened') throw unexpected(response);
    return response.previousVersion;
  },
  async run(path: string, statement: SqlStatement): Promise<RunResult> {
    const response = await call({ kind: 'run', path, statement });
    if (response.kind !== 'ran') throw unexpected(response);
    return response.result;
  },
  async runAll(path: string, statements: readonly SqlStatement[]): Promise<RunResult[]> {
    const response = await call({ kind: 'runAll', path, statements });
    if (response.kind !== 'ranAll') throw unexpected(response);
    return response.results;
  },
  async select(path: string, statement: SqlStatement): Promise<SqlRow[]> {
    const response = await call({ kind: 'select', path, statement });
    if (response.kind !== 'selected') throw unexpected(response);
    return response.rows;
  },
};

/**
 * Resolves once no storage request of this page is waiting for its answer. A save is several
 * requests with awaits between them, so the page must stay idle past one task as well.
 */
export async function whenStorageIdle(): Promise<void> {
  for (;;) {
    if (pending.size !== 0) await new Promise<void>((resolve) => idleWaiters.push(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (pending.size === 0) return;
  }
}

function noticeIdle(): void {
  if (pending.size !== 0) return;
  for (const resolve of idleWaiters.splice(0)) resolve();
}
