/*
 * Puts one function on window that fills the app's own database for a timing run. A call inserts a
 * note, has ledgerStore follow it to get a build, then inserts that build's entries. The order is
 * fixed, as each step needs the id the one before gave.
 */
import { ENTRY_PURPOSES, ENTRY_STATES, LEDGER_PHASES } from '../../src/model/ledgerTypes';
import { DatabaseHelper } from '../../src/saved/DatabaseHelper';
import { ledgerStore } from '../../src/saved/LedgerStore';
import { Note } from '../../src/saved/Note';

declare global {
  interface Window {
    /** Saves one estimate, follows it and gives its build count entries in one transaction; resolves to the build's id. */
    seedLedger?: (count: number) => Promise<number>;
  }
}

window.seedLedger = async (count) => {
  const helper = new DatabaseHelper();
  const noteId = await helper.insertNote(new Note('Bench house', '2026-12-20 – 10:00', 1, '1000', '1500', '24'));
  const build = await ledgerStore.follow(noteId, '2026-12-20');
  const db = await helper.database;
  const statements = Array.from({ length: count }, (_, i) => {
    // Date.UTC carries surplus days into the next month: i = 12 asks for January 32 and gives
    // 2027-02-01. The days repeat after 700 entries.
    const day = new Date(Date.UTC(2027, 0, 20 + (i % 700))).toISOString().slice(0, 10);
    return {
      sql: 'INSERT INTO ledger_entries (build_id, day, amount_cents, state, phase, purpose, payee, note, milestone) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL)',
      bind: [build.id, day, 1000 + ((i * 7919) % 500000), ENTRY_STATES[i % 3] ?? 'paid', LEDGER_PHASES[i % LEDGER_PHASES.length] ?? 'RCC', ENTRY_PURPOSES[i % ENTRY_PURPOSES.length] ?? 'other', `Supplier ${i % 40}`, `Seeded ${i}`],
    };
  });
  await db.runInTransaction(statements);
  return build.id;
};
