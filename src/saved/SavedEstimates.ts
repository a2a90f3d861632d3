import type { BatchOptions } from '../platform/sqlite/database';
import { DatabaseHelper } from './DatabaseHelper';
import { listed, type Listed } from './listedEstimate';
import type { Note, NoteMap } from './Note';
import type { NoteRow } from './noteRow';

// The named operations the screens ask of the saved estimates. Only this module and the backup
// and save flows below it know that the store is one SQLite table.

/** The first estimates of the stored order, and how many there are in all. */
export interface FirstEstimates {
  readonly estimates: readonly Listed[];
  readonly total: number;
}

/**
 * An estimate just deleted, kept exactly as it was stored, so that "Undo" puts back the very same
 * row, id and every column included. Opaque to the screens.
 */
export interface DeletedEstimate {
  readonly id: number;
  readonly row: Readonly<NoteMap>;
}

/** How a restore ended: put back now, or found back already (an earlier restore of the same delete). */
export type RestoreOutcome = 'restored' | 'alreadyBack';

const store = () => new DatabaseHelper();

/** Opens the store (or finds it open) ahead of the first operation. */
export async function openEstimates(): Promise<void> {
  await store().database;
}

/** The first limit estimates in the list's order (priority 1 first, then as saved) and the count of all. */
export async function listFirstEstimates(limit: number): Promise<FirstEstimates> {
  const page = await store().readFirstNotes(limit);
  return { estimates: page.notes.map(listed), total: page.total };
}

/** Every estimate in the list's order, whether or not it can be opened. */
export async function listEstimates(): Promise<Listed[]> {
  return (await store().readNoteList()).notes.map(listed);
}

/** Saves a new estimate (no id) or the edits of a stored one; resolves to 0 when the stored one is gone. */
export async function saveEstimate(note: Note): Promise<number> {
  return note.id === undefined ? store().insertNote(note) : store().updateNote(note);
}

/** Deletes the estimate now; null when it was gone already (deleted in another tab). */
export async function deleteEstimate(id: number): Promise<DeletedEstimate | null> {
  const row = await store().deleteNoteKeepingRow(id);
  return row === null ? null : { id, row };
}

function sameRow(stored: Readonly<NoteMap>, kept: Readonly<NoteMap>): boolean {
  const columns = new Set([...Object.keys(stored), ...Object.keys(kept)]);
  return [...columns].every((column) => (stored[column] ?? null) === (kept[column] ?? null));
}

/**
 * Puts a deleted estimate back under its own id. Asked twice for one delete (two taps that
 * crossed), the second finds the same row back and says so instead of failing on the id.
 */
export async function restoreEstimate(deleted: DeletedEstimate): Promise<RestoreOutcome> {
  const helper = store();
  try {
    await helper.restoreRow(deleted.row);
    return 'restored';
  } catch (error) {
    const db = await helper.database;
    const standing = (await db.queryWhere(DatabaseHelper.noteTable, `${DatabaseHelper.colId} = ?`, [deleted.id]).catch(() => [])).at(0);
    if (standing && sameRow(standing, deleted.row)) return 'alreadyBack';
    throw error;
  }
}

/** Every row exactly as stored, oldest first: what a backup keeps and what an import is checked against. */
export async function storedRows(): Promise<NoteMap[]> {
  return store().getAllRows();
}

/** Adds checked rows of a backup, all or none, in batches that leave the page free. */
export async function importEstimates(rows: readonly NoteRow[], options: BatchOptions = {}): Promise<number> {
  return store().importRows(rows, options);
}
