import { parseDecimal } from '../model/decimal';
import { isMonths } from '../model/types';

/** The longest title, description or other text a saved estimate keeps. */
export const MAX_NOTE_TEXT_LENGTH = 255;

/** One saved estimate's row as it is stored, every field checked. */
export interface NoteRow {
  readonly id?: number;
  readonly title: string;
  readonly description: string | null;
  readonly priority: 1 | 2;
  readonly date: string;
  readonly area: string;
  readonly cost: string;
  readonly months: string;
  /** The symbol the estimate was made in; null for rows saved before it was kept. */
  readonly currency: string | null;
}

/** Why a row cannot be used, in plain words (shown as is, with the row's place in the file). */
export type RowCheck = { readonly row: NoteRow } | { readonly problem: string };

/** A plain object, as parsed JSON gives one (not null, not an array). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class RowProblem extends Error {}

function requiredText(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = optionalText(record, name);
  if (value === null) throw new RowProblem(`${name} is missing`);
  return value;
}

function optionalText(record: Readonly<Record<string, unknown>>, name: string): string | null {
  const value = record[name];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RowProblem(`${name} is not text`);
  if (value.length > MAX_NOTE_TEXT_LENGTH) throw new RowProblem(`${name} is longer than ${MAX_NOTE_TEXT_LENGTH} characters`);
  return value;
}

function numberText(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = requiredText(record, name);
  if (parseDecimal(value) === null) throw new RowProblem(`${name} is not a number`);
  return value;
}

function readRow(record: Readonly<Record<string, unknown>>): NoteRow {
  const { id, priority } = record;
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) throw new RowProblem('id is not a whole number');
  const title = requiredText(record, 'title');
  const description = optionalText(record, 'description');
  if (priority !== 1 && priority !== 2) throw new RowProblem('priority is not 1 or 2');
  const date = requiredText(record, 'date');
  const area = numberText(record, 'area');
  const cost = numberText(record, 'cost');
  const months = requiredText(record, 'months');
  if (!isMonths(months)) throw new RowProblem('months is not 6, 12, 18 or 24');
  const currency = optionalText(record, 'currency');
  return { ...(typeof id === 'number' ? { id } : {}), title, description, priority, date, area, cost, months, currency };
}

/**
 * Checks one row, read from the table or from a backup file: texts of at most 255 characters,
 * priority 1 or 2, area and cost that are numbers, a period of 6, 12, 18 or 24 months. A row that
 * passes can be listed, reopened and compared; one that does not is kept but never shown.
 */
export function checkNoteRow(value: unknown): RowCheck {
  if (!isRecord(value)) return { problem: 'is not a saved estimate' };
  try {
    return { row: readRow(value) };
  } catch (error) {
    if (error instanceof RowProblem) return { problem: error.message };
    throw error;
  }
}

/** Two rows are the same estimate when title, date, area, cost and months all agree. */
export function duplicateKey(row: Pick<NoteRow, 'title' | 'date' | 'area' | 'cost' | 'months'>): string {
  return JSON.stringify([row.title, row.date, row.area, row.cost, row.months]);
}
