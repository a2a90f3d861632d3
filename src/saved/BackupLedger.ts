import { getPreferences } from '../platform/preferences';
import type { SqlValue } from '../platform/sqlite/engine';
import { marksOf, readMarks, rowsOutsideBackup } from './backupMarks';
import { DatabaseHelper } from './DatabaseHelper';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';

/** The preference that holds the marks of the rows the last backup file held. */
export const BACKUP_MARKS_KEY = PREFERENCE_KEYS.backedUpRows;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Notes the rows a backup file was just made of, and tells those who count. */
export async function recordBackup(rows: readonly Readonly<Record<string, SqlValue>>[]): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(BACKUP_MARKS_KEY, JSON.stringify(marksOf(rows)));
  for (const listener of listeners) listener();
}

/** Calls the listener after every backup; returns a function that stops it. */
export function onBackupRecorded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface BackupCount {
  /** The saved estimates. */
  readonly saved: number;
  /** Those not in the last backup file as they are now. */
  readonly outside: number;
}

/** Counts the saved estimates that no backup file holds as they are now. */
export async function countOutsideBackup(): Promise<BackupCount> {
  const [rows, preferences] = await Promise.all([new DatabaseHelper().getAllRows(), getPreferences()]);
  const marks = readMarks(await preferences.getString(BACKUP_MARKS_KEY));
  return { saved: rows.length, outside: rowsOutsideBackup(rows, marks) };
}
