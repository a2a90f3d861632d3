import type { SqlValue } from '../platform/sqlite/engine';
import { readSavedInput } from '../model/savedInput';
import { readPlanText, type StoredPlan } from '../model/planInput';
import type { EstimateInput } from '../model/types';
import { MAX_NOTE_TEXT_LENGTH, type NoteRow } from './noteRow';

export { MAX_NOTE_TEXT_LENGTH };

/** Priority codes as stored: 1 = "High Priority", 2 = "Low Priority". */
export const HIGH_PRIORITY = 1;
export const LOW_PRIORITY = 2;

/** A note in column → value form, keys in column order. */
export type NoteMap = Record<string, SqlValue>;

function text(map: Readonly<NoteMap>, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function textOrNull(map: Readonly<NoteMap>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** What a save keeps beside the eight first columns, each as stored. */
export interface SavedExtras {
  /** The whole input as made, as JSON text. */
  readonly input?: string | null;
  /** The total as the result screen showed it. */
  readonly total?: string | null;
  /** The plan choices (contingency, loan), as JSON text. */
  readonly plan?: string | null;
}

function integer(map: Readonly<NoteMap>, key: string): number {
  const value = map[key];
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isInteger(parsed)) throw new TypeError(`Saved note has no integer ${key}: ${JSON.stringify(value)}`);
  return parsed;
}

/** One saved estimate: what the user called it and the three inputs it can be computed from again. */
export class Note {
  private _id: number | undefined;
  private _title: string;
  private _description: string | undefined;
  private _date: string;
  private _priority: number;
  private readonly _area: string;
  private readonly _cost: string;
  private readonly _months: string;
  private readonly _currency: string | undefined;
  private readonly _inputText: string | null;
  private readonly _total: string | null;
  private readonly _planText: string | null;
  private _input: EstimateInput | null | undefined;
  /** A stored priority that is not a whole number, written back as it was until one is chosen. */
  private _priorityAsStored: SqlValue | undefined;

  constructor(title: string, date: string, priority: number, area: string, cost: string, months: string, description?: string, currency?: string, extras: SavedExtras = {}) {
    this._currency = currency;
    this._inputText = extras.input ?? null;
    this._total = extras.total ?? null;
    this._planText = extras.plan ?? null;
    this._title = title;
    this._date = date;
    this._priority = priority;
    this._area = area;
    this._cost = cost;
    this._months = months;
    this._description = description;
  }

  /** A note read back from a row, id included; a NULL description stays absent. */
  static fromMapObject(map: Readonly<NoteMap>): Note {
    const stored = map.description;
    const note = new Note(
      text(map, 'title'),
      text(map, 'date'),
      integer(map, 'priority'),
      text(map, 'area'),
      text(map, 'cost'),
      text(map, 'months'),
      typeof stored === 'string' || typeof stored === 'number' ? text(map, 'description') : undefined,
      typeof map.currency === 'string' ? map.currency : undefined,
      { input: textOrNull(map, 'input'), total: textOrNull(map, 'total'), plan: textOrNull(map, 'plan') },
    );
    note._id = integer(map, 'id');
    return note;
  }

  /**
   * Any stored row as a note, so that it can be listed, deleted and put back: a priority that is
   * not a whole number reads as 0 (shown like every priority other than 1), and texts as they are.
   * Whether the estimate can be opened is for the figure model to say.
   */
  static fromStoredRow(map: Readonly<NoteMap>): Note {
    const priority = map.priority;
    const whole = typeof priority === 'number' && Number.isSafeInteger(priority);
    const note = Note.fromMapObject({ ...map, priority: whole ? priority : 0 });
    if (!whole) note._priorityAsStored = priority;
    return note;
  }

  /** A note from a row that has passed checkNoteRow. */
  static fromRow(row: NoteRow): Note {
    const note = new Note(row.title, row.date, row.priority, row.area, row.cost, row.months, row.description ?? undefined, row.currency ?? undefined, {
      input: row.input,
      total: row.total,
      plan: row.plan ?? null,
    });
    note._id = row.id;
    return note;
  }

  get id(): number | undefined {
    return this._id;
  }

  get title(): string {
    return this._title;
  }

  /** Longer texts are refused silently: the note keeps its title. */
  set title(newTitle: string) {
    if (newTitle.length <= MAX_NOTE_TEXT_LENGTH) this._title = newTitle;
  }

  get description(): string | undefined {
    return this._description;
  }

  /** Longer texts are refused silently: the note keeps its description. */
  set description(newDescription: string | undefined) {
    if (newDescription === undefined || newDescription.length <= MAX_NOTE_TEXT_LENGTH) this._description = newDescription;
  }

  get date(): string {
    return this._date;
  }

  set date(newDate: string) {
    this._date = newDate;
  }

  get priority(): number {
    return this._priority;
  }

  /** Only 1 and 2 are priorities; anything else is refused silently. */
  set priority(newPriority: number) {
    if (newPriority !== HIGH_PRIORITY && newPriority !== LOW_PRIORITY) return;
    this._priority = newPriority;
    this._priorityAsStored = undefined;
  }

  get area(): string {
    return this._area;
  }

  get cost(): string {
    return this._cost;
  }

  get months(): string {
    return this._months;
  }

  /** The currency symbol the estimate was made in; absent for estimates saved before it was kept. */
  get currency(): string | undefined {
    return this._currency;
  }

  /** The input the estimate was made from, or undefined for older rows and ones whose text does not read back whole. */
  get input(): EstimateInput | undefined {
    if (this._input === undefined) this._input = readSavedInput(this._inputText);
    return this._input ?? undefined;
  }

  /** The total as it was shown when saved ("1,641,672.00"), for rows that keep it. */
  get total(): string | undefined {
    return this._total ?? undefined;
  }

  /** The plan choices kept with the estimate, one a later version wrote (not read), or none. */
  get storedPlan(): StoredPlan {
    return readPlanText(this._planText);
  }

  /** An equal note to change without touching this one (the editor keeps its state immutable). */
  copy(): Note {
    const twin = new Note(this._title, this._date, this._priority, this._area, this._cost, this._months, this._description, this._currency, {
      input: this._inputText,
      total: this._total,
      plan: this._planText,
    });
    twin._id = this._id;
    twin._priorityAsStored = this._priorityAsStored;
    return twin;
  }

  /** Column → value, "id" only once the note has one, an absent description or currency as NULL. */
  toMap(): NoteMap {
    const map: NoteMap = {};
    if (this._id !== undefined) map.id = this._id;
    map.title = this._title;
    map.description = this._description ?? null;
    map.priority = this._priorityAsStored === undefined ? this._priority : this._priorityAsStored;
    map.date = this._date;
    map.area = this._area;
    map.cost = this._cost;
    map.months = this._months;
    map.currency = this._currency ?? null;
    // Written back exactly as read, even a text that does not read back whole: an edit of the
    // title must not lose what the row held.
    map.input = this._inputText;
    map.total = this._total;
    map.plan = this._planText;
    return map;
  }
}
