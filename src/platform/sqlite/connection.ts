import type { Database } from '@sqlite.org/sqlite-wasm';
import type { ExpectedTable, RunResult, SchemaStatement, SchemaSteps, SqlRow, SqlStatement, SqlValue } from './engine';

// The statements below run synchronously on one sqlite-wasm connection. The worker and the
// unit tests' in-memory engine both call them, so what the tests exercise is what the browser runs.

function toSqlValue(value: unknown, column: string): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`Column ${column} holds a value of a kind this app never stores`);
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

/**
 * Prepares a new connection to a stored file, before anything reads it.
 *
 * A commit in the default rollback-journal mode creates a journal, syncs it, writes and syncs the
 * database and deletes the journal again: about five flushes of the pool's access handles, which
 * is where a save's time went. In write-ahead-log mode a commit is one append to the log. With
 * synchronous = NORMAL that append is not flushed, yet it has reached the operating system when
 * the commit returns, so a killed browser (or tab, or phone app) keeps it; a power cut may lose
 * the last saves but cannot leave the file damaged, as the log is replayed or dropped whole.
 *
 * The pool's files have no shared-memory index, so the log needs exclusive locking, set before
 * the first read. That suits this worker: it is the only connection to the file until it closes
 * it to hand the pool to another tab, and closing folds the log back into the database.
 */
export function prepareConnection(db: Database, schema?: { readonly steps: SchemaSteps; readonly expected: readonly ExpectedTable[] }): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  // Before the switch to the log, which rewrites the file's header: a refused file stays as it was.
  if (schema) refuseUnusableFile(db, schema.steps, schema.expected);
  const mode = db.selectValue('PRAGMA journal_mode = WAL');
  // A file that refuses the log (e.g. in memory) keeps the rollback journal and its full syncs.
  if (mode === 'wal') db.exec('PRAGMA synchronous = NORMAL');
}

export function runStatement(db: Database, statement: SqlStatement): RunResult {
  db.exec({ sql: statement.sql, bind: [...statement.bind] });
  return {
    changes: asNumber(db.selectValue('SELECT changes()')),
    lastInsertRowId: asNumber(db.selectValue('SELECT last_insert_rowid()')),
  };
}

export function selectRows(db: Database, statement: SqlStatement): SqlRow[] {
  return db.selectObjects(statement.sql, [...statement.bind]).map((row) => {
    const copy: Record<string, SqlValue> = {};
    for (const [column, value] of Object.entries(row)) copy[column] = toSqlValue(value, column);
    return copy;
  });
}

/** Every statement or none: a failure rolls the whole list back. */
export function runAllStatements(db: Database, statements: readonly SqlStatement[]): RunResult[] {
  return db.transaction('IMMEDIATE', () => statements.map((statement) => runStatement(db, statement)));
}

/** A file whose tables are not the ones the app keeps its data in (another program made it). */
export class SchemaMismatchError extends Error {
  override name = 'SchemaMismatchError';
}

function columnsOf(db: Database, table: string): Set<string> {
  return new Set(db.selectValues('SELECT name FROM pragma_table_info(?)', [table]).map(String));
}

function isPresent(db: Database, statement: SchemaStatement): boolean {
  const wanted = statement.unlessPresent;
  if (!wanted) return false;
  const columns = columnsOf(db, wanted.table);
  // A table with no columns is no table at all.
  return wanted.column === undefined ? columns.size > 0 : columns.has(wanted.column);
}

function checkExpected(db: Database, expected: readonly ExpectedTable[]): void {
  for (const { table, columns } of expected) {
    const present = columnsOf(db, table);
    if (present.size === 0) throw new SchemaMismatchError(`The file has no table ${table}`);
    const missing = columns.filter((column) => !present.has(column));
    if (missing.length > 0) throw new SchemaMismatchError(`The table ${table} has no column ${missing.join(', ')}`);
  }
}

/** Whether some statement that would run on the file names the table (or its column) as one it makes. */
function wouldMake(db: Database, steps: SchemaSteps, table: string, column?: string): boolean {
  const previous = asNumber(db.selectValue('PRAGMA user_version'));
  const word = new RegExp(`\\b${column ?? table}\\b`);
  return steps.some((step, index) =>
    step.some((statement) => {
      const wanted = statement.unlessPresent;
      if (wanted) return wanted.table === table && wanted.column === column;
      return index >= previous && statement.sql.includes(table) && word.test(statement.sql);
    }),
  );
}

/**
 * Refuses, by reading alone, a file whose tables lack a column the app needs and no step of the
 * schema would add: the same verdict openWithSchema reaches, but before anything is written.
 */
export function refuseUnusableFile(db: Database, steps: SchemaSteps, expected: readonly ExpectedTable[]): void {
  for (const { table, columns } of expected) {
    const present = columnsOf(db, table);
    if (present.size === 0) {
      if (!wouldMake(db, steps, table)) throw new SchemaMismatchError(`The file has no table ${table}`);
      continue;
    }
    const missing = columns.filter((column) => !present.has(column) && !wouldMake(db, steps, table, column));
    if (missing.length > 0) throw new SchemaMismatchError(`The table ${table} has no column ${missing.join(', ')}`);
  }
}

/**
 * Reads user_version and brings the file up to date; see SqlEngine.open. The version is a hint,
 * not the truth: a file can hold the tables without its stamp (made by another program, or a copy
 * that lost it), so every step that only makes something runs again wherever it is missing.
 */
export function openWithSchema(db: Database, steps: SchemaSteps, expected: readonly ExpectedTable[] = []): number {
  if (steps.length === 0) throw new RangeError('A database needs at least its creation step');
  return db.transaction('IMMEDIATE', (tx) => {
    const previous = asNumber(tx.selectValue('PRAGMA user_version'));
    if (previous < steps.length) {
      steps.forEach((step, index) => {
        for (const statement of step) {
          if (index < previous && !statement.unlessPresent) continue;
          if (isPresent(tx, statement)) continue;
          tx.exec({ sql: statement.sql, bind: [...statement.bind] });
        }
      });
    }
    // Thrown inside the transaction, so a refused file is rolled back to exactly what it was.
    checkExpected(tx, expected);
    // PRAGMA takes no bound parameters; the version is the steps' count, a plain integer.
    if (previous < steps.length) tx.exec(`PRAGMA user_version = ${steps.length}`);
    return previous;
  });
}
