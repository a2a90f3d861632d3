/*
 * Runs the ledger stores against a real schema in an in-memory SQLite engine, set up afresh before
 * each test with one saved estimate to follow. The first group takes a build through its life:
 * followed, given entries and receipts, edited, undone and stopped, with the receipts table
 * counted where leftovers would matter. The second sends the ledger through a backup zip into a
 * second, empty database, where the estimate has another id and one picture is missing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import type { EntryDraft } from '../model/ledgerTypes';
import { DatabaseHelper } from './DatabaseHelper';
import { backupZip, listedReceipt, openBackupZip, readLedgerRows } from './ledgerBackup';
import { LedgerBackupStore, LedgerStore } from './LedgerStore';
import { Note } from './Note';

/**
 * 125050 cents is 1,250.50. Tests spread this draft and change single fields, so the object itself
 * stays as it is.
 */
const DRAFT: EntryDraft = { day: '2027-03-01', amountCents: 125050, state: 'paid', phase: 'RCC', purpose: 'material:steelRate', payee: 'Steel Co', note: '', milestone: null };
const PHOTO = { name: 'bill.jpg', dataUrl: 'data:image/jpeg;base64,AAAA' };

let store: LedgerStore;
let noteId: number;

beforeEach(async () => {
  // A new engine for each test keeps rows and ids of one test out of the next; the store is made
  // after it, though it looks the database up on each call.
  DatabaseHelper.setEnvironment({ engine: createMemoryEngine(), documentsDirectory: () => Promise.resolve('/documents') });
  store = new LedgerStore();
  // Area 1000.00 at 1500.00 makes 1,500,000.00, which is the 150000000 cents the tests expect as
  // the build's total.
  noteId = await new DatabaseHelper().insertNote(new Note('House', '2027-01-01 – 10:00', 1, '1000.00', '1500.00', '12'));
});

afterEach(() => {
  DatabaseHelper.setEnvironment();
});

/**
 * Counts the whole table rather than one entry's receipts, so that rows left behind by a deleted
 * entry would show up too.
 */
async function receiptCount(): Promise<number> {
  const db = await new DatabaseHelper().database;
  return db.count('ledger_receipts');
}

describe('LedgerStore', () => {
  it('follows a saved estimate once, with its total as saved', async () => {
    const build = await store.follow(noteId, '2027-01-15');
    expect(build).toMatchObject({ noteId, title: 'House', months: '12', totalCents: 150000000, planFrom: '2027-01-15' });
    // The later date must not move the plan: following again hands back the build already there.
    expect((await store.follow(noteId, '2027-02-01')).id).toBe(build.id);
    expect((await store.standings()).map((standing) => standing.build.id)).toEqual([build.id]);
  });

  it('keeps an entry with its receipts; deleting it takes them, Undo puts back the very same rows', async () => {
    const build = await store.follow(noteId, '2027-01-15');
    const id = await store.addEntry(build.id, DRAFT, [PHOTO, { ...PHOTO, name: 'two.jpg' }]);
    expect(await store.entries(build.id)).toEqual([{ ...DRAFT, id, buildId: build.id, receipts: 2 }]);
    const deleted = await store.deleteEntry(id);
    expect(await store.entries(build.id)).toEqual([]);
    expect(await receiptCount()).toBe(0);
    // deleteEntry gives null for an entry that is not there; the throw also narrows the type for
    // restoreEntry.
    if (!deleted) throw new Error('nothing deleted');
    await store.restoreEntry(deleted);
    expect((await store.receipts(id)).map((receipt) => receipt.name)).toEqual(['bill.jpg', 'two.jpg']);
  });

  it('writes nothing of an entry the table refuses, not even its receipts', async () => {
    const build = await store.follow(noteId, '2027-01-15');
    // addEntry does not check the amount itself, so the refusal of 0 comes from the table, and the
    // rejected transaction must leave neither entry nor receipt.
    await expect(store.addEntry(build.id, { ...DRAFT, amountCents: 0 }, [PHOTO])).rejects.toThrow();
    expect(await store.entries(build.id)).toEqual([]);
    expect(await receiptCount()).toBe(0);
  });

  it('edits an entry, adding and removing receipts together; stopping the build removes everything of it', async () => {
    const build = await store.follow(noteId, '2027-01-15');
    const id = await store.addEntry(build.id, DRAFT, [PHOTO]);
    const [first] = await store.receipts(id);
    // One receipt goes and one comes in the same call, so the count stays at 1.
    await store.updateEntry(id, { ...DRAFT, state: 'agreed' }, [{ ...PHOTO, name: 'new.jpg' }], [first.id]);
    expect((await store.entries(build.id))[0]).toMatchObject({ state: 'agreed', receipts: 1 });
    await store.deleteBuild(build.id);
    expect(await store.build(build.id)).toBeNull();
    expect(await receiptCount()).toBe(0);
  });
});

describe('the ledger in a backup', () => {
  it('travels in a zip with its pictures and comes back under the new estimate; a picture the zip lacks is counted, its entry kept', async () => {
    const build = await store.follow(noteId, '2027-01-15');
    const jpeg = (name: string) => ({ name, dataUrl: 'data:image/jpeg;base64,/9j/4AAQ' });
    await store.addEntry(build.id, DRAFT, [jpeg('one.jpg'), jpeg('two.jpg')]);
    const backups = new LedgerBackupStore();
    const rows = await backups.backupRows(true);
    // The JSON text lists the receipts without their pictures, which travel as separate parts of
    // the zip and are matched up again by receipt id.
    const text = JSON.stringify({ ledger: { ...rows, receipts: (rows.receipts ?? []).map(listedReceipt) } });
    const opened = openBackupZip(backupZip(text, rows.receipts ?? []));
    const ledger = opened && readLedgerRows(JSON.parse(opened.text));
    if (!opened || !ledger) throw new Error('the zip did not open');
    expect(ledger.receipts?.[0]).not.toHaveProperty('data');
    const pictures = new Map(opened.pictures);
    // Receipts are backed up in id order, so index 1 is two.jpg; taking its picture out plays a
    // zip that lacks it.
    pictures.delete(String(ledger.receipts?.[1]?.id));

    DatabaseHelper.setEnvironment({ engine: createMemoryEngine(), documentsDirectory: () => Promise.resolve('/documents') });
    // Saved first so that House gets a different id here than in the first database; an import
    // that copied the old note_id instead of mapping it would then fail.
    const newNote = await new DatabaseHelper().insertNote(new Note('Other', 'd', 1, '1', '1', '12'));
    const house = await new DatabaseHelper().insertNote(new Note('House', '2027-01-01 – 10:00', 1, '1000.00', '1500.00', '12'));
    expect(await backups.importRows(ledger, pictures, new Map([[noteId, house]]))).toEqual({ builds: 1, entries: 1, missingReceipts: 1 });
    const [standing] = await store.standings();
    expect(standing.build).toMatchObject({ noteId: house, totalCents: 150000000 });
    const entries = await store.entries(standing.build.id);
    expect(entries).toMatchObject([{ ...DRAFT, receipts: 1 }]);
    expect((await store.receipts(entries[0]?.id ?? 0))[0]).toMatchObject({ name: 'one.jpg', dataUrl: 'data:image/jpeg;base64,/9j/4AAQ' });
    // Imported again, the estimate already followed keeps its one build.
    expect((await backups.importRows(ledger, pictures, new Map([[noteId, house]]))).builds).toBe(0);
    expect(newNote).not.toBe(house);
  });
});
