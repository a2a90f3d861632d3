import type { SqlEngine } from '../platform/sqlite/engine';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import { DatabaseHelper } from '../saved/DatabaseHelper';

/** Points the shared store at a fresh in-memory SQLite (or the given engine) for one test. */
export function memoryStore(engine: SqlEngine = createMemoryEngine()): DatabaseHelper {
  DatabaseHelper.setEnvironment({ engine, documentsDirectory: () => Promise.resolve('/documents') });
  return new DatabaseHelper();
}

/** An engine whose every operation fails, as a store that cannot be opened does. */
export function brokenEngine(reason = 'The database cannot be opened'): SqlEngine {
  const fail = () => Promise.reject(new Error(reason));
  return { open: fail, run: fail, runAll: fail, select: fail };
}
