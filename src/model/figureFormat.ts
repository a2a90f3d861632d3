import { toFixed } from './decimal';
import type { NumberStyle } from './numberStyle';

/**
 * The one place a figure is written for a reader: money, quantities, percentages, dates and the
 * figures inside a composed text, in the reader's number style, language and calendar. Files
 * (CSV, backups) never come here; they keep the plain Western figures the model computes.
 *
 *   const f = figureFormat({ numbers: 'indian', language: 'hi', calendar: 'gregorian' });
 *   f.money(1500000, '₹')   // "15,00,000.00 ₹"
 *   f.quantity(4500, 'kg')  // "4,500 kg"
 *   f.percent(15.06)        // "15.1 %"
 *   f.day(date)             // "3 फ़र॰ 2027"
 *   f.text('Months 1–2')    // the figures of a composed text restyled
 */

/** The calendar dates are shown in. */
export type CalendarName = 'gregorian' | 'persian';

/** The reader's stored choice: the language's own calendar, or always the Gregorian one. */
export const CALENDAR_CHOICES = ['language', 'gregorian'] as const;
export type CalendarChoice = (typeof CALENDAR_CHOICES)[number];

export function isCalendarChoice(text: string | null): text is CalendarChoice {
  return CALENDAR_CHOICES.some((choice) => choice === text);
}

/** The calendar a language reads in by default: Solar Hijri for Persian, Gregorian otherwise. */
export function calendarFor(language: string, choice: CalendarChoice): CalendarName {
  return choice === 'language' && language === 'fa' ? 'persian' : 'gregorian';
}

export interface FigureStyle {
  readonly numbers: NumberStyle;
  /** The language code of the text around the figures ("en", "fa", "ar", "hi"). */
  readonly language: string;
  readonly calendar: CalendarName;
}

export const WESTERN_STYLE: FigureStyle = { numbers: 'western', language: 'en', calendar: 'gregorian' };

const RIGHT_TO_LEFT = new Set(['fa', 'ar']);

// Unicode isolates: a figure, a currency and a unit keep their own order inside a line of either
// direction, and never take a neighbouring word's direction.
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';
const NBSP = '\u00a0';

/** The text as an isolate of its own, laid out in the direction its first strong letter gives. */
export function isolate(text: string): string {
  return `${FSI}${text}${PDI}`;
}

function isolateIn(language: string, text: string): string {
  return `${RIGHT_TO_LEFT.has(language) ? RLI : LRI}${text}${PDI}`;
}

const ZERO: Readonly<Record<NumberStyle, number | null>> = { western: null, indian: null, persian: 0x06f0, arabic: 0x0660, devanagari: 0x0966 };
// Persian and Arabic write their own separators; Devanagari digits take the Latin ones.
const ARABIC_SEPARATORS = { thousands: '\u066c', decimal: '\u066b' };
const SEPARATORS: Readonly<Record<NumberStyle, { thousands: string; decimal: string }>> = {
  western: { thousands: ',', decimal: '.' },
  indian: { thousands: ',', decimal: '.' },
  persian: ARABIC_SEPARATORS,
  arabic: ARABIC_SEPARATORS,
  devanagari: { thousands: ',', decimal: '.' },
};
const INDIAN_GROUPING: ReadonlySet<NumberStyle> = new Set(['indian', 'devanagari']);

const NUMBERING_SYSTEM: Readonly<Record<NumberStyle, string>> = { western: 'latn', indian: 'latn', persian: 'arabext', arabic: 'arab', devanagari: 'deva' };
const LOCALE: Readonly<Record<string, string>> = { en: 'en-US', fa: 'fa-IR', ar: 'ar-SA', hi: 'hi-IN' };

function groupWestern(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The last three digits, then pairs: 1500000 → 15,00,000. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  return `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${digits.slice(-3)}`;
}

/** Western digits, "," and "." written in the style's own digits and separators. */
function transliterate(text: string, numbers: NumberStyle): string {
  const zero = ZERO[numbers];
  const { thousands, decimal } = SEPARATORS[numbers];
  if (zero === null) return text;
  return text.replace(/[\d,.]/g, (character) => {
    if (character === ',') return thousands;
    if (character === '.') return decimal;
    return String.fromCharCode(zero + Number(character));
  });
}

/**
 * A plain Western figure ("-1500000.5", "1,500,000.50") grouped in the style and written in its
 * digits. `minGroupDigits` is the shortest whole part that is grouped.
 */
function restyleFigure(figure: string, numbers: NumberStyle, minGroupDigits: number): string {
  const sign = figure.startsWith('-') ? '-' : '';
  const plain = figure.slice(sign.length).replaceAll(',', '');
  const point = plain.indexOf('.');
  const whole = point < 0 ? plain : plain.slice(0, point);
  const fraction = point < 0 ? '' : plain.slice(point);
  const grouped = figure.includes(',') || whole.length >= minGroupDigits;
  const wholeText = grouped ? (INDIAN_GROUPING.has(numbers) ? groupIndian(whole) : groupWestern(whole)) : whole;
  return sign + transliterate(wholeText + fraction, numbers);
}

/**
 * A run of Western digits, with grouping commas inside and a decimal part after: groups of three
 * ("1,500,000") or Indian pairs ending in three ("15,00,000"). Anything else ends the figure at
 * the comma: the comma of "Apr 4, 2027", or a comma reader's decimal "1,25".
 */
const FIGURE = /\d+(?:(?:,\d{3})+|(?:,\d{2})+,\d{3})?(?:\.\d+)?/g;
const GROUP_FROM = 5;

/** The text with every figure in it written in the style; its words are kept. */
export function restyleText(text: string, numbers: NumberStyle): string {
  // Grouping starts at five digits, so a year ("2027") inside a text stays a year.
  return text.replace(FIGURE, (figure) => restyleFigure(figure, numbers, GROUP_FROM));
}

function dateFormat(style: FigureStyle, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const calendar = style.calendar === 'persian' ? 'persian' : 'gregory';
  const locale = LOCALE[style.language] ?? 'en-US';
  return new Intl.DateTimeFormat(`${locale}-u-ca-${calendar}-nu-${NUMBERING_SYSTEM[style.numbers]}`, options);
}

/**
 * A text for a surface that lays out its own lines (the PDF): without the isolates and no-break
 * spaces, which such a surface draws as boxes or not at all.
 */
export function forDrawing(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '').replaceAll(NBSP, ' ');
}

/** How one reader's figures are written; made once per style by `figureFormat`. */
export interface FigureFormat {
  readonly style: FigureStyle;
  /** A number grouped in the style: `decimals` after the point (none by default). */
  readonly number: (value: number, decimals?: number) => string;
  /** An amount, two decimals unless told, and the currency after it, isolated in a right-to-left line. */
  readonly money: (value: number, currency: string, decimals?: number) => string;
  /** An amount with two decimals and no currency (a table column that names it). */
  readonly amount: (value: number) => string;
  /** A figure with its unit ("4,500 kg"), isolated, never split across lines. */
  readonly quantity: (value: number, unit: string, decimals?: number) => string;
  /** A percentage, one decimal by default: "15.1 %". */
  readonly percent: (value: number, decimals?: number) => string;
  /** A day in the reader's calendar: "Feb 3, 2027", "۱۴ بهمن ۱۴۰۵". */
  readonly day: (date: Date) => string;
  /** A day and its time to the minute: "Feb 3, 2027, 14:05". */
  readonly moment: (date: Date) => string;
  /** A month and year in the reader's calendar: "February 2027", "بهمن ۱۴۰۵". */
  readonly month: (date: Date) => string;
  /** A month as a short number label: "2/2027", "۱۱/۱۴۰۵". */
  readonly monthNumber: (date: Date) => string;
  /** The Western figures of a text the model composed, in the style. */
  readonly text: (text: string) => string;
  /** "IRR / kg": a price's currency per unit, reading right in either direction. */
  readonly perUnit: (currency: string, unit: string) => string;
}

/**
 * The currency follows the figure in every language ("1,500,000.00 ₹", read right to left as
 * figure then currency too), the one place the calculation table always gave it.
 */
function joined(currency: string, figure: string, rightToLeft: boolean): string {
  const trimmed = currency.trim();
  if (trimmed === '') return figure;
  return `${figure}${NBSP}${rightToLeft ? isolate(trimmed) : trimmed}`;
}

export function figureFormat(style: FigureStyle): FigureFormat {
  const { numbers, language } = style;
  const rightToLeft = RIGHT_TO_LEFT.has(language);
  const written = (value: number, decimals: number): string => {
    if (!Number.isFinite(value)) return '—';
    return restyleFigure(toFixed(value, decimals), numbers, 4);
  };
  // Right-to-left lines carry their figures as isolates; left-to-right ones need none.
  const held = (text: string): string => (rightToLeft ? isolateIn(language, text) : text);
  const percentSign = numbers === 'persian' || numbers === 'arabic' ? '٪' : '%';
  const dayFormat = dateFormat(style, { day: 'numeric', month: 'short', year: 'numeric' });
  const momentFormat = dateFormat(style, { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const monthFormat = dateFormat(style, { month: 'long', year: 'numeric' });
  const monthNumberFormat = dateFormat(style, { month: 'numeric', year: 'numeric' });
  return {
    style,
    number: (value, decimals = 0) => written(value, decimals),
    money: (value, currency, decimals = 2) => held(joined(currency, written(value, decimals), rightToLeft)),
    amount: (value) => written(value, 2),
    quantity: (value, unit, decimals = 0) => held(`${written(value, decimals)}${NBSP}${unit}`),
    percent: (value, decimals = 1) => held(`${written(value, decimals)}${NBSP}${percentSign}`),
    day: (date) => dayFormat.format(date),
    moment: (date) => momentFormat.format(date),
    month: (date) => monthFormat.format(date),
    monthNumber: (date) => {
      const parts = monthNumberFormat.formatToParts(date);
      const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
      return `${part('month')}/${part('year')}`;
    },
    text: (text) => restyleText(text, numbers),
    perUnit: (currency, unit) => (rightToLeft ? isolateIn(language, `${isolate(currency.trim())} / ${unit}`) : `${currency.trim()} / ${unit}`),
  };
}

/** The Western figures of a text for a file or a clipboard: grouped money stays as the model wrote it. */
export const westernFormat: FigureFormat = figureFormat(WESTERN_STYLE);
