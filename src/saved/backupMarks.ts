import type { SqlValue } from '../platform/sqlite/engine';

/**
 * What the last backup file held, row by row: each row's id with a mark of its whole content.
 * A row is in a backup when the last file held it exactly as it is now; a row saved since, or
 * changed since (an edit, a new priority), is not. Marks, not times, so that a clock set wrong or
 * an edit undone tells no lie.
 */
export type BackupMarks = Readonly<Record<string, string>>;

type Row = Readonly<Record<string, SqlValue>>;

/** FNV-1a over the row's columns in name order, as eight hex digits. */
export function rowMark(row: Row): string {
  const text = JSON.stringify(
    Object.keys(row)
      .sort()
      .map((column) => [column, row[column]]),
  );
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The marks of the rows a backup file holds. */
export function marksOf(rows: readonly Row[]): BackupMarks {
  return Object.fromEntries(rows.map((row) => [String(row.id), rowMark(row)]));
}

/** How many of the rows are not in the last backup as they are now. */
export function rowsOutsideBackup(rows: readonly Row[], marks: BackupMarks): number {
  return rows.filter((row) => marks[String(row.id)] !== rowMark(row)).length;
}

/** The marks as stored; anything else (nothing stored, a damaged text) is no backup at all. */
export function readMarks(stored: string | null): BackupMarks {
  if (stored === null) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

/** From this many estimates outside a backup, the app reminds the person of one. */
export const BACKUP_REMINDER_COUNT = 10;
