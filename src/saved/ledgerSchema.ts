import type { SchemaWriter } from '../platform/sqlite/database';
import type { ExpectedTable } from '../platform/sqlite/engine';

/*
 * The ledger's tables, beside the saved estimates in the same file, so an entry and its receipts
 * are written in one transaction. Receipts are kept in SQLite, as JPEG data addresses, rather
 * than as files beside it: a save, a delete or an import then either happens whole or not at
 * all, a kill half-way leaves no file without its row nor a row without its file, and a backup
 * reads one store.
 */

export const BUILDS = 'ledger_builds';
export const ENTRIES = 'ledger_entries';
export const RECEIPTS = 'ledger_receipts';

const BUILD_COLUMNS = ['id', 'note_id', 'title', 'currency', 'months', 'total_cents', 'plan_from', 'terms'];
const ENTRY_COLUMNS = ['id', 'build_id', 'day', 'amount_cents', 'state', 'phase', 'purpose', 'payee', 'note', 'milestone'];
const RECEIPT_COLUMNS = ['id', 'entry_id', 'name', 'data'];

export const LEDGER_TABLES: readonly ExpectedTable[] = [
  { table: BUILDS, columns: BUILD_COLUMNS },
  { table: ENTRIES, columns: ENTRY_COLUMNS },
  { table: RECEIPTS, columns: RECEIPT_COLUMNS },
];

export async function createLedgerTables(db: SchemaWriter): Promise<void> {
  await db.ensure(
    `CREATE TABLE ${BUILDS}(id INTEGER PRIMARY KEY AUTOINCREMENT, note_id INTEGER NOT NULL UNIQUE, title TEXT, currency TEXT, ` +
      `months TEXT, total_cents INTEGER NOT NULL, plan_from TEXT NOT NULL, terms TEXT)`,
    { table: BUILDS },
  );
  await db.ensure(
    `CREATE TABLE ${ENTRIES}(id INTEGER PRIMARY KEY AUTOINCREMENT, build_id INTEGER NOT NULL, day TEXT NOT NULL, ` +
      `amount_cents INTEGER NOT NULL CHECK (amount_cents > 0), state TEXT NOT NULL, phase TEXT NOT NULL, purpose TEXT NOT NULL, ` +
      `payee TEXT, note TEXT, milestone TEXT)`,
    { table: ENTRIES },
  );
  await db.execute(`CREATE INDEX IF NOT EXISTS ledger_entries_by_build ON ${ENTRIES}(build_id, day)`);
  await db.ensure(`CREATE TABLE ${RECEIPTS}(id INTEGER PRIMARY KEY AUTOINCREMENT, entry_id INTEGER NOT NULL, name TEXT, data TEXT NOT NULL)`, { table: RECEIPTS });
  await db.execute(`CREATE INDEX IF NOT EXISTS ledger_receipts_by_entry ON ${RECEIPTS}(entry_id)`);
}
