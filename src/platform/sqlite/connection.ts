import type { Database } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './engine';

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

/** Reads user_version and, for a new file, creates the schema; see SqlEngine.open. */
export function openWithSchema(db: Database, version: number, creation: readonly SqlStatement[]): number {
  // PRAGMA takes no bound parameters, so the version is checked to be a plain integer instead.
  if (!Number.isSafeInteger(version) || version < 1) throw new RangeError(`Invalid database version ${version}`);
  return db.transaction('IMMEDIATE', (tx) => {
    const previous = asNumber(tx.selectValue('PRAGMA user_version'));
    if (previous !== 0) return previous;
    for (const statement of creation) tx.exec({ sql: statement.sql, bind: [...statement.bind] });
    tx.exec(`PRAGMA user_version = ${version}`);
    return 0;
  });
}
