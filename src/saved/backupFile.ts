import { isoDay } from '../model/savedDate';
import type { SqlValue } from '../platform/sqlite/engine';
import { storedTotalCorrected } from '../model/savedFigures';
import { readSavedInput } from '../model/savedInput';
import { checkNoteRow, duplicateKey, isRecord, type NoteRow, type RowProblem } from './noteRow';
import type { LedgerRows } from './ledgerBackup';

/** What a backup file says it is, so that any other JSON file is refused. */
export const BACKUP_FORMAT = 'varnel-estimates';
/**
 * 1: the eight first columns and the currency; 2: each row's input as made and its total as shown;
 * 3: each row's plan choices; 4: the ledger of the builds followed.
 */
export const BACKUP_VERSION = 4;

/** The file's name for a backup made on the given day (local date). */
export function backupFileName(day: Date): string {
  return `varnel-estimates-${isoDay(day)}.json`;
}

/** Every stored row with every column exactly as stored, unreadable ones included. */
export function backupText(rows: readonly Readonly<Record<string, SqlValue>>[], exportedAt: Date, ledger?: LedgerRows): string {
  return `${JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: exportedAt.toISOString(), rows, ...(ledger ? { ledger } : {}) }, null, 2)}\n`;
}

/** The zip's name, for a backup that carries the receipts' pictures. */
export function backupZipName(day: Date): string {
  return backupFileName(day).replace(/\.json$/, '.zip');
}

/** Each backup row's id → its duplicate key, so its ledger finds the estimate once it is stored. */
export function backupRowKeys(text: string): Map<number, string> {
  const keys = new Map<number, string>();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    return keys;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.rows)) return keys;
  for (const row of parsed.rows as readonly unknown[]) {
    if (!isRecord(row) || typeof row.id !== 'number') continue;
    const key = storedKey(row as Readonly<Record<string, SqlValue>>);
    if (key !== null) keys.set(row.id, key);
  }
  return keys;
}

/** The stored estimates' ids by duplicate key. */
export function storedIds(stored: readonly Readonly<Record<string, SqlValue>>[]): Map<string, number> {
  const ids = new Map<string, number>();
  for (const row of stored) {
    const key = storedKey(row);
    if (key !== null && typeof row.id === 'number' && !ids.has(key)) ids.set(key, row.id);
  }
  return ids;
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
  /** The place in the file (from 1) of each added row whose stored total is shown worked out again. */
  readonly correctedTotals?: readonly number[];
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
  const correctedTotals: number[] = [];
  let duplicates = 0;
  (parsed.rows as readonly unknown[]).forEach((candidate, index) => {
    // A version 1 file had no input or total, one before version 3 no plan: whatever such a row
    // holds under those names is not ours.
    const older = version === 1 ? { input: null, total: null, plan: null } : version === 2 ? { plan: null } : null;
    const checked = checkNoteRow(older && isRecord(candidate) ? { ...candidate, ...older } : candidate);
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
    const { row } = checked;
    const input = readSavedInput(row.input) ?? undefined;
    if (storedTotalCorrected({ area: row.area, cost: row.cost, months: row.months, currency: row.currency ?? undefined, input, total: row.total ?? undefined })) correctedTotals.push(index + 1);
  });
  return { plan: { toAdd, duplicates, invalid, ...(correctedTotals.length > 0 ? { correctedTotals } : {}) } };
}
