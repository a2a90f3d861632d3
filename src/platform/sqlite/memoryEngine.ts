import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlEngine } from './engine';
import { openWithSchema, runAllStatements, runStatement, selectRows } from './connection';

let sqlite: Promise<Sqlite3Static> | undefined;

/**
 * Real SQLite with every path backed by its own ":memory:" database, forgotten with the engine.
 * For the unit tests only: the app itself must never keep saved estimates somewhere that forgets.
 */
export function createMemoryEngine(): SqlEngine {
  sqlite ??= sqlite3InitModule();
  const initialised = sqlite;
  const databases = new Map<string, Database>();
  const connect = async (path: string): Promise<Database> => {
    const sqlite3 = await initialised;
    let db = databases.get(path);
    if (!db) {
      db = new sqlite3.oo1.DB(':memory:');
      databases.set(path, db);
    }
    return db;
  };
  return {
    async open(path, steps, expected) {
      return openWithSchema(await connect(path), steps, expected);
    },
    async run(path, statement) {
      return runStatement(await connect(path), statement);
    },
    async runAll(path, statements) {
      return runAllStatements(await connect(path), statements);
    },
    async select(path, statement) {
      return selectRows(await connect(path), statement);
    },
  };
}
