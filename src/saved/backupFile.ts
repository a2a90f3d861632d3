import { isoDay } from '../model/savedDate';
import type { SqlValue } from '../platform/sqlite/engine';
import { checkNoteRow, duplicateKey, isRecord, type NoteRow, type RowProblem } from './noteRow';

/** What a backup file says it is, so that any other JSON file is refused. */
export const BACKUP_FORMAT = 'varnel-estimates';
/** 1: the eight first columns and the currency; 2: each row's input as made and its total as shown. */
export const BACKUP_VERSION = 2;

/** The file's name for a backup made on the given day (local date). */
export function backupFileName(day: Date): string {
  return `varnel-estimates-${isoDay(day)}.json`;
}

/** Every stored row with every column exactly as stored, unreadable ones included. */
export function backupText(rows: readonly Readonly<Record<string, SqlValue>>[], exportedAt: Date): string {
  return `${JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: exportedAt.toISOString(), rows }, null, 2)}\n`;
}

/** Why a whole file is refused (a translation key); nothing of it is taken. */
export type BackupRefusal =
  | 'The file is not complete or is not a backup file'
  | 'The file is not a backup of Varnel estimates'
  | 'The file was made by a newer version of Varnel';

export interface ImportPlan {
  /** Checked rows that are new, in the file's order. */
  readonly toAdd: readonly NoteRow[];
  readonly duplicates: number;
  /** Each skipped row's place in the file (from 1) and what is wrong with it. */
  readonly invalid: readonly { readonly row: number; readonly problem: RowProblem }[];
}

export type ImportReading = { readonly plan: ImportPlan } | { readonly refused: BackupRefusal };

/** The duplicate key of a stored row, or null for a row that has not the texts to compare. */
function storedKey(row: Readonly<Record<string, SqlValue>>): string | null {
  const { title, date, area, cost, months } = row;
  if (typeof title !== 'string' || typeof date !== 'string' || typeof area !== 'string' || typeof cost !== 'string' || typeof months !== 'string') return null;
  return duplicateKey({ title, date, area, cost, months });
}

/**
 * Reads a backup file against the rows already stored: which rows would be added, how many are
 * already there (same title, date, area, cost and months, in the store or earlier in the file)
 * and which cannot be used and why. A file that is not a whole backup is refused outright.
 */
export function readBackup(text: string, stored: readonly Readonly<Record<string, SqlValue>>[]): ImportReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refused: 'The file is not complete or is not a backup file' };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT || !Array.isArray(parsed.rows)) return { refused: 'The file is not a backup of Varnel estimates' };
  const { version } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { refused: 'The file is not a backup of Varnel estimates' };
  if (version > BACKUP_VERSION) return { refused: 'The file was made by a newer version of Varnel' };

  const seen = new Set(stored.map(storedKey).filter((key) => key !== null));
  const toAdd: NoteRow[] = [];
  const invalid: { row: number; problem: RowProblem }[] = [];
  let duplicates = 0;
  (parsed.rows as readonly unknown[]).forEach((candidate, index) => {
    // A version 1 file had no input or total: whatever such a row holds under those names is not ours.
    const checked = checkNoteRow(version === 1 && isRecord(candidate) ? { ...candidate, input: null, total: null } : candidate);
    if ('problem' in checked) {
      invalid.push({ row: index + 1, problem: checked.problem });
      return;
    }
    const key = duplicateKey(checked.row);
    if (seen.has(key)) {
      duplicates += 1;
      return;
    }
    seen.add(key);
    toAdd.push(checked.row);
  });
  return { plan: { toAdd, duplicates, invalid } };
}
