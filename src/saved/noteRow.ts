import { parseDecimal } from '../model/decimal';
import { savedFiguresInRange } from '../model/inputRange';
import { readPlanText } from '../model/planInput';
import { readSavedInput } from '../model/savedInput';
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
  /** The whole input as made, as JSON text; null for rows saved before it was kept. */
  readonly input: string | null;
  /** The total as the result screen showed it; null for rows saved before it was kept. */
  readonly total: string | null;
  /** The plan choices as JSON text; null for rows saved without them. */
  readonly plan?: string | null;
}

/**
 * Why a row cannot be used: a translation key, with the column's name for its "{0}" where the
 * key has one (column names are the file's own words and are shown as they are).
 */
export interface RowProblem {
  readonly reason: (typeof ROW_PROBLEMS)[keyof typeof ROW_PROBLEMS];
  readonly field?: string;
}

export type RowCheck = { readonly row: NoteRow } | { readonly problem: RowProblem };

/** A plain object, as parsed JSON gives one (not null, not an array). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reasons a row is refused, each a translation key. */
export const ROW_PROBLEMS = {
  notAnEstimate: 'Not a saved estimate',
  notWhole: '{0} is not a whole number',
  missing: '{0} is missing',
  notText: '{0} is not text',
  tooLong: '{0} is longer than 255 characters',
  notANumber: '{0} is not a number',
  priority: 'The priority is not 1 or 2',
  months: 'The period is not 6, 12, 18 or 24 months',
  outOfRange: 'The area or cost is outside what a save can make',
  input: 'The estimate’s input cannot be read',
  plan: 'The estimate’s plan cannot be read',
} as const;

class RowRefusal extends Error {
  constructor(readonly problem: RowProblem) {
    super(problem.reason);
  }
}

function refuse(reason: RowProblem['reason'], field?: string): never {
  throw new RowRefusal(field === undefined ? { reason } : { reason, field });
}

function requiredText(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = optionalText(record, name);
  if (value === null) refuse(ROW_PROBLEMS.missing, name);
  return value;
}

function optionalText(record: Readonly<Record<string, unknown>>, name: string): string | null {
  const value = record[name];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') refuse(ROW_PROBLEMS.notText, name);
  if (value.length > MAX_NOTE_TEXT_LENGTH) refuse(ROW_PROBLEMS.tooLong, name);
  return value;
}

/** The input's JSON text, the one text longer than a title may be; a partial or odd one is refused. */
function inputText(record: Readonly<Record<string, unknown>>): string | null {
  const value = record.input;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > MAX_INPUT_LENGTH || readSavedInput(value) === null) refuse(ROW_PROBLEMS.input);
  return value;
}

/** The plan's JSON text: a whole plan, or one of a later version (kept as it is, opened without it). */
function planField(record: Readonly<Record<string, unknown>>): string | null {
  const value = record.plan;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > MAX_INPUT_LENGTH || readPlanText(value) === null) refuse(ROW_PROBLEMS.plan);
  return value;
}

function numberText(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = requiredText(record, name);
  if (parseDecimal(value) === null) refuse(ROW_PROBLEMS.notANumber, name);
  return value;
}

/** Nine rates, five other texts and their names as JSON stay well inside this. */
const MAX_INPUT_LENGTH = 2000;

function readRow(record: Readonly<Record<string, unknown>>): NoteRow {
  const { id, priority } = record;
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) refuse(ROW_PROBLEMS.notWhole, 'id');
  const title = requiredText(record, 'title');
  const description = optionalText(record, 'description');
  if (priority !== 1 && priority !== 2) refuse(ROW_PROBLEMS.priority);
  const date = requiredText(record, 'date');
  const area = numberText(record, 'area');
  const cost = numberText(record, 'cost');
  // The same limits a save meets: a row of 1e200 would be a card reading "Infinity".
  if (!savedFiguresInRange(area, cost)) refuse(ROW_PROBLEMS.outOfRange);
  const months = requiredText(record, 'months');
  if (!isMonths(months)) refuse(ROW_PROBLEMS.months);
  const currency = optionalText(record, 'currency');
  const input = inputText(record);
  const total = optionalText(record, 'total');
  const plan = planField(record);
  return { ...(typeof id === 'number' ? { id } : {}), title, description, priority, date, area, cost, months, currency, input, total, plan };
}

/**
 * Checks one row of a backup file: texts of at most 255 characters, priority 1 or 2, area and
 * cost that are numbers inside what a save can produce, a period of 6, 12, 18 or 24 months and,
 * where the row has one, an input that reads back whole. Only a row that passes is imported.
 */
export function checkNoteRow(value: unknown): RowCheck {
  if (!isRecord(value)) return { problem: { reason: ROW_PROBLEMS.notAnEstimate } };
  try {
    return { row: readRow(value) };
  } catch (error) {
    if (error instanceof RowRefusal) return { problem: error.problem };
    throw error;
  }
}

/** Two rows are the same estimate when title, date, area, cost and months all agree. */
export function duplicateKey(row: Pick<NoteRow, 'title' | 'date' | 'area' | 'cost' | 'months'>): string {
  return JSON.stringify([row.title, row.date, row.area, row.cost, row.months]);
}
