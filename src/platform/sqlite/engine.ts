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

/**
 * A schema statement that only makes something: it is skipped when the table (or the table's
 * column) is already there, so it may run on a file that has it whatever the file's version says.
 */
export interface SchemaStatement extends SqlStatement {
  readonly unlessPresent?: { readonly table: string; readonly column?: string };
}

/**
 * The schema as the steps that built it: step i takes a file from user_version i to i + 1, so
 * step 0 creates the tables and the file's version is the number of steps.
 */
export type SchemaSteps = readonly (readonly SchemaStatement[])[];

/** The columns a table must have for the app to use the file; anything more is left alone. */
export interface ExpectedTable {
  readonly table: string;
  readonly columns: readonly string[];
}

export interface SqlEngine {
  /**
   * Opens the database file at path, creating it when missing, and brings it up to date: the
   * steps the file has not had yet run and user_version becomes steps.length, all in one
   * transaction, so a crash half-way never leaves a table without its version stamp. A file of a
   * later version is left as it is. Resolves to the version the file had before: 0 for a new one.
   * A file whose tables then lack an expected column is refused (SchemaMismatchError) with
   * nothing changed.
   */
  open(path: string, steps: SchemaSteps, expected?: readonly ExpectedTable[]): Promise<number>;
  run(path: string, statement: SqlStatement): Promise<RunResult>;
  /** Runs the statements in one transaction: all of them take effect, or (on a failure) none. */
  runAll(path: string, statements: readonly SqlStatement[]): Promise<RunResult[]>;
  select(path: string, statement: SqlStatement): Promise<SqlRow[]>;
}
