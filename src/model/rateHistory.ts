import { jsonRecord } from './jsonRecord';
import { rateProblem } from './inputRange';
import { parseDecimal } from './decimal';
import { rateRecord, type RateField } from './types';

/** One price a rate had from a day on: the figure as typed, and where it came from. */
export interface RateEntry {
  readonly value: string;
  /** The day the price held from, as "yyyy-mm-dd". */
  readonly day: string;
  /** Where the price came from, as the family wrote it; empty when they did not say. */
  readonly source: string;
  /** When the entry was recorded (milliseconds), which orders the entries of one day. */
  readonly recordedAt: number;
}

/** Every rate's entries, oldest first. */
export type RateHistory = Readonly<Record<RateField, readonly RateEntry[]>>;

export const EMPTY_RATE_HISTORY: RateHistory = rateRecord(() => []);

/** The stored text's version: a reader refuses nothing, but keeps only entries it understands. */
export const RATE_HISTORY_VERSION = 1;

/** The longest source kept, in characters: a note, not a document. */
export const SOURCE_MAX_LENGTH = 200;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a real calendar day written "yyyy-mm-dd". */
export function isCalendarDay(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const length = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day <= length;
}

/** The local calendar day of a moment, as "yyyy-mm-dd". */
export function dayOf(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

function byDay(a: RateEntry, b: RateEntry): number {
  return a.day < b.day ? -1 : a.day > b.day ? 1 : a.recordedAt - b.recordedAt;
}

function withEntries(history: RateHistory, field: RateField, entries: readonly RateEntry[]): RateHistory {
  return { ...history, [field]: [...entries].sort(byDay) };
}

/** The history with one more price for the rate, kept in day order. */
export function recordRate(history: RateHistory, field: RateField, entry: RateEntry): RateHistory {
  return withEntries(history, field, [...history[field], entry]);
}

/** The history with the rate's entry at `index` (in day order) replaced. */
export function correctRate(history: RateHistory, field: RateField, index: number, entry: RateEntry): RateHistory {
  if (index < 0 || index >= history[field].length) return history;
  return withEntries(history, field, history[field].map((old, i) => (i === index ? entry : old)));
}

/** The history without the rate's entry at `index`. */
export function removeRate(history: RateHistory, field: RateField, index: number): RateHistory {
  return withEntries(history, field, history[field].filter((_, i) => i !== index));
}

/** The price that held on the day: the last entry of that day or before it; null before the first. */
export function entryOn(history: RateHistory, field: RateField, day: string): RateEntry | null {
  let found: RateEntry | null = null;
  for (const entry of history[field]) if (entry.day <= day) found = entry;
  return found;
}

/**
 * The newest entry, when it is the price the rate holds now. A rate changed where no entry was
 * recorded (before there was a history, or in a store that failed) has no date to show.
 */
export function currentEntry(history: RateHistory, field: RateField, value: string): RateEntry | null {
  const entries = history[field];
  const latest = entries.at(-1);
  if (!latest) return null;
  const now = parseDecimal(value);
  return now !== null && parseDecimal(latest.value) === now ? latest : null;
}

/** A source as it is kept: one line, trimmed, at most SOURCE_MAX_LENGTH characters. */
export function cleanSource(text: string): string {
  // Control characters (line breaks included) would break the one-line rows it is shown in.
  let oneLine = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    oneLine += code < 32 || code === 127 ? ' ' : text[i];
  }
  return oneLine.replace(/\s+/g, ' ').trim().slice(0, SOURCE_MAX_LENGTH);
}

function entryOf(value: unknown): RateEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Readonly<Record<string, unknown>>;
  const { value: figure, day, source, recordedAt } = record;
  if (typeof figure !== 'string' || rateProblem(figure) !== null) return null;
  if (typeof day !== 'string' || !isCalendarDay(day)) return null;
  if (typeof recordedAt !== 'number' || !Number.isFinite(recordedAt)) return null;
  return { value: figure, day, source: typeof source === 'string' ? cleanSource(source) : '', recordedAt };
}

/**
 * The history a stored text holds. Whatever cannot be read (no text, not JSON, an entry with a
 * figure out of range or no real day) is left out, so one bad entry never hides the others.
 */
export function readRateHistory(text: string | null): RateHistory {
  const record = jsonRecord(text);
  const rates = record && typeof record.rates === 'object' && record.rates !== null ? (record.rates as Readonly<Record<string, unknown>>) : {};
  return rateRecord((field) => {
    const list = rates[field];
    const entries = Array.isArray(list) ? list.map(entryOf).filter((entry): entry is RateEntry => entry !== null) : [];
    return entries.sort(byDay);
  });
}

/** The text the history is stored as. */
export function rateHistoryText(history: RateHistory): string {
  return JSON.stringify({ version: RATE_HISTORY_VERSION, rates: history });
}

/** The local calendar day a "yyyy-mm-dd" text names, at its start. */
export function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
