import type { ExpectedTable, RunResult, SchemaSteps, SqlRow, SqlStatement } from './engine';

/** Page → worker. Every request names the database file it is for. */
export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly path: string; readonly steps: SchemaSteps; readonly expected?: readonly ExpectedTable[] }
  | { readonly id: number; readonly kind: 'run'; readonly path: string; readonly statement: SqlStatement }
  | { readonly id: number; readonly kind: 'runAll'; readonly path: string; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'select'; readonly path: string; readonly statement: SqlStatement };

/** An error as it crosses the worker boundary: Error objects lose their class on the way. */
export interface WorkerFailure {
  readonly name: string;
  readonly message: string;
  /** SQLite's extended result code, where SQLite reported the failure. */
  readonly code?: number;
  /** The origin's usage and quota when the failure was an I/O error: a full quota looks like one. */
  readonly storageUse?: { readonly usage: number; readonly quota: number };
  /** The pool's files were gone when the failure happened: the site's storage was cleared. */
  readonly poolGone?: boolean;
  /** The worker had never had the pool running: its files missing means never made, not wiped. */
  readonly poolNeverMade?: boolean;
}

/** Worker → page, answering the request with the same id. */
export type WorkerResponse =
  | { readonly id: number; readonly kind: 'opened'; readonly previousVersion: number }
  | { readonly id: number; readonly kind: 'ran'; readonly result: RunResult }
  | { readonly id: number; readonly kind: 'ranAll'; readonly results: RunResult[] }
  | { readonly id: number; readonly kind: 'selected'; readonly rows: SqlRow[] }
  | { readonly id: number; readonly kind: 'failed'; readonly error: WorkerFailure };

/** Workers of all tabs on this origin take turns with the SAH pool under this Web Lock. */
export const POOL_LOCK_NAME = 'varnel-sqlite-pool';

/** Where a worker that waits for the lock asks the holder to hand the pool over. */
export const HAND_OVER_CHANNEL_NAME = 'varnel-sqlite-pool';

export const HAND_OVER_WANTED = 'want';
