/**
 * The seam between the SQL layer and whatever actually runs SQLite: the worker with its
 * OPFS-backed pool in the browser, or an in-memory database under the unit tests. Both speak
 * only in statements with bound values, so nothing typed by a user ever becomes SQL text.
 */

/** What we store and read back. Blobs and 64-bit integers beyond 2^53 never occur in our tables. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number;
  /** The row id of the most recent successful INSERT on the connection. */
  readonly lastInsertRowId: number;
}

export interface SqlEngine {
  /**
   * Opens the database file at path, creating it when missing. When the file is new
   * (user_version 0) the creation statements run and user_version becomes version, all in one
   * transaction, so a crash half-way never leaves a table without its version stamp.
   * Resolves to the version the file had before: 0 for a file created now.
   */
  open(path: string, version: number, creation: readonly SqlStatement[]): Promise<number>;
  run(path: string, statement: SqlStatement): Promise<RunResult>;
  select(path: string, statement: SqlStatement): Promise<SqlRow[]>;
}
