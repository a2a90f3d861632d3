import { parse, unparse } from 'papaparse';
import { jsonRecord } from './jsonRecord';
import { rateProblem } from './inputRange';
import { isCalendarDay, SOURCE_MAX_LENGTH } from './rateHistory';
import { RATE_TABLE } from './rateTable';
import { RATE_FIELDS, rateRecord, type RateField, type Rates } from './types';

/** The nine prices a family hands on, with the day they were true and where they came from. */
export interface PriceList {
  readonly currency: string;
  /** The day the prices held, "yyyy-mm-dd". */
  readonly day: string;
  readonly place: string;
  readonly source: string;
  readonly rates: Rates;
}

export const PRICE_LIST_FORMAT = 'varnel-price-list';
export const PRICE_LIST_VERSION = 1;

/** Why a file is not taken as a price list (translation keys; {0} names the rate or the currency). */
export type PriceListProblem =
  | 'The file is not a price list'
  | 'The price list was made by a newer version of Varnel'
  | 'The price list has no price for {0}'
  | 'The price list holds a price Varnel does not know: {0}'
  | 'The price for {0} is not a figure'
  | 'The price for {0} is out of range'
  | 'The price list has no date, or its date is not a calendar day'
  | 'The price list is dated in the future'
  | 'The price list is dated before 1900'
  | 'The price list’s source or place is longer than 200 characters'
  | 'The price list’s source or place holds markup'
  | 'The price list has no currency'
  | 'The price list is in {0}, but your prices are in {1}: change the currency in Settings first';

export type PriceListReading =
  | { readonly list: PriceList }
  | { readonly problem: PriceListProblem; readonly args: readonly string[]; readonly field?: RateField };

const refuse = (problem: PriceListProblem, ...args: string[]): PriceListReading => ({ problem, args });
// {0} is the rate's English label; the field lets a screen name it in the reader's language.
const refuseRate = (problem: PriceListProblem, field: RateField): PriceListReading => ({ problem, args: [RATE_TABLE[field].label], field });

/** The key each rate goes by in a file: the stored preferences key, which older files share. */
const FILE_KEY: Readonly<Record<RateField, string>> = rateRecord((field) => RATE_TABLE[field].storedKey);
const FIELD_OF_KEY = new Map(RATE_FIELDS.map((field) => [FILE_KEY[field], field]));

export function priceListFileName(day: string, extension: 'json' | 'csv'): string {
  return `varnel-prices-${day}.${extension}`;
}

/** The list as JSON: a format name and a version, so a later reader knows what it holds. */
export function priceListJson(list: PriceList): string {
  const rates = Object.fromEntries(RATE_FIELDS.map((field) => [FILE_KEY[field], list.rates[field]]));
  return `${JSON.stringify({ format: PRICE_LIST_FORMAT, version: PRICE_LIST_VERSION, currency: list.currency, date: list.day, place: list.place, source: list.source, rates }, null, 2)}\n`;
}

/** The labels a CSV carries beside the keys, in the reader's language; the figures stay Western. */
export interface PriceListWords {
  readonly heading: readonly [key: string, label: string, value: string];
  readonly format: string;
  readonly version: string;
  readonly currency: string;
  readonly date: string;
  readonly place: string;
  readonly source: string;
  readonly rate: (field: RateField) => string;
}

/** The list as a key, label, value table: readable in a spreadsheet, and read back by its keys. */
export function priceListCsv(list: PriceList, words: PriceListWords): string {
  const rows = [
    ['format', words.format, PRICE_LIST_FORMAT],
    ['version', words.version, String(PRICE_LIST_VERSION)],
    ['currency', words.currency, list.currency],
    ['date', words.date, list.day],
    ['place', words.place, list.place],
    ['source', words.source, list.source],
    ...RATE_FIELDS.map((field) => [FILE_KEY[field], words.rate(field), list.rates[field]]),
  ];
  return `${unparse({ fields: [...words.heading], data: rows })}\r\n`;
}

/** The file's fields, whichever form it came in; null when it is neither of ours. */
function fieldsOf(text: string): Readonly<Record<string, unknown>> | null {
  const json = jsonRecord(text);
  if (json) {
    if (json.format !== PRICE_LIST_FORMAT) return null;
    const rates = typeof json.rates === 'object' && json.rates !== null && !Array.isArray(json.rates) ? (json.rates as Readonly<Record<string, unknown>>) : {};
    return { ...json, rates };
  }
  const parsed = parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: true });
  const rows = parsed.data.slice(1);
  if (parsed.data.length < 2 || rows.some((row) => row.length !== 3)) return null;
  const byKey = new Map(rows.map((row) => [row[0], row[2]]));
  if (byKey.get('format') !== PRICE_LIST_FORMAT) return null;
  const version = Number(byKey.get('version'));
  const rates = Object.fromEntries(rows.filter(([key]) => !['format', 'version', 'currency', 'date', 'place', 'source'].includes(key)).map(([key, , value]) => [key, value]));
  return { version, currency: byKey.get('currency'), date: byKey.get('date'), place: byKey.get('place') ?? '', source: byKey.get('source') ?? '', rates };
}

// A price is written with digits and at most one point; a minus sign is read, and refused as out of range.
const PLAIN_FIGURE = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

const MARKUP = /<[^>]*>|&[a-z#0-9]+;/i;

function noteProblem(text: string): PriceListProblem | null {
  if (text.length > SOURCE_MAX_LENGTH) return 'The price list’s source or place is longer than 200 characters';
  if (MARKUP.test(text)) return 'The price list’s source or place holds markup';
  return null;
}

/**
 * The price list a file holds, checked whole: every one of the nine rates a figure in range and
 * nothing else, a real day neither in the future nor before 1900, a short plain source and place,
 * and the currency the family's prices are in. Anything less refuses the whole file, so nothing
 * is ever applied half-way.
 */
export function readPriceList(text: string, today: string, currency: string): PriceListReading {
  const fields = fieldsOf(text);
  if (!fields) return refuse('The file is not a price list');
  const { version } = fields;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse('The file is not a price list');
  if (version > PRICE_LIST_VERSION) return refuse('The price list was made by a newer version of Varnel');

  const rates = fields.rates as Readonly<Record<string, unknown>>;
  const unknown = Object.keys(rates).find((key) => !FIELD_OF_KEY.has(key));
  if (unknown !== undefined) return refuse('The price list holds a price Varnel does not know: {0}', unknown.slice(0, 40));
  for (const field of RATE_FIELDS) {
    const value = rates[FILE_KEY[field]];
    if (value === undefined || value === '') return refuseRate('The price list has no price for {0}', field);
    const figure = typeof value === 'number' ? String(value) : value;
    // Plain decimals only: a list is read by people too, and "3e2" is no price anyone writes.
    if (typeof figure !== 'string' || !PLAIN_FIGURE.test(figure.trim())) return refuseRate('The price for {0} is not a figure', field);
    const problem = rateProblem(figure.trim());
    if (problem === 'notANumber') return refuseRate('The price for {0} is not a figure', field);
    if (problem) return refuseRate('The price for {0} is out of range', field);
  }

  const { date } = fields;
  if (typeof date !== 'string' || !isCalendarDay(date)) return refuse('The price list has no date, or its date is not a calendar day');
  if (date > today) return refuse('The price list is dated in the future');
  if (date < '1900-01-01') return refuse('The price list is dated before 1900');

  const place = typeof fields.place === 'string' ? fields.place : '';
  const source = typeof fields.source === 'string' ? fields.source : '';
  const note = noteProblem(place) ?? noteProblem(source);
  if (note) return refuse(note);

  const listCurrency = fields.currency;
  if (typeof listCurrency !== 'string' || listCurrency.trim() === '') return refuse('The price list has no currency');
  if (listCurrency !== currency) return refuse('The price list is in {0}, but your prices are in {1}: change the currency in Settings first', listCurrency.slice(0, 12), currency);

  const figures = rateRecord((field) => String(rates[FILE_KEY[field]]).trim());
  return { list: { currency: listCurrency, day: date, place: place.trim(), source: source.trim(), rates: figures } };
}
