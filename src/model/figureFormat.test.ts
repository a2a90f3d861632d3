/*
 * Fixes the exact characters a reader gets, invisible ones included, for each kind of figure and
 * for figures inside a composed text. Every case goes through `figureFormat` or one of its
 * helpers, with number style, language and calendar set separately. The number style decides
 * digits, separators and grouping, while the language decides whether the result is wrapped in
 * isolates. The date cases rest on the runtime's Intl locale data, so they can shift with it.
 */
import { describe, expect, it } from 'vitest';
import { calendarFor, figureFormat, restyleText, type CalendarName } from './figureFormat';
import type { NumberStyle } from './numberStyle';

// Right-to-left isolate, first-strong isolate, their end, and the no-break space.
const R = '\u2067';
const F = '\u2068';
const E = '\u2069';
const _ = '\u00a0';

/**
 * The calendar matters only to the date methods, so the money, quantity and percent cases leave it
 * at the default.
 */
const format = (language: string, numbers: NumberStyle, calendar: CalendarName = 'gregorian') => figureFormat({ numbers, language, calendar });

describe('figureFormat', () => {
  // In a right-to-left language the currency has its own isolate inside the outer one, so two end
  // marks close the line. The style and the language vary apart: Persian with western digits still
  // gets the isolates. Grouping in lakhs takes the last three digits and then pairs, so 1500000
  // becomes 15,00,000.
  it.each<[string, NumberStyle, number, string, string]>([
    ['en', 'western', 1500000, '₹', `1,500,000.00${_}₹`],
    ['en', 'indian', 1500000, '₹', `15,00,000.00${_}₹`],
    ['en', 'western', 0, 'IRR', `0.00${_}IRR`],
    ['en', 'western', -2500, '₹', `-2,500.00${_}₹`],
    ['en', 'western', 1e13, '₹', `10,000,000,000,000.00${_}₹`],
    ['en', 'indian', 1e13, '₹', `1,00,00,00,00,00,000.00${_}₹`],
    ['en', 'indian', 0.01, '₹', `0.01${_}₹`],
    ['hi', 'devanagari', 1500000, '₹', `१५,००,०००.००${_}₹`],
    ['hi', 'western', 999.5, '₹', `999.50${_}₹`],
    ['fa', 'persian', 1500000, 'IRR', `${R}۱٬۵۰۰٬۰۰۰٫۰۰${_}${F}IRR${E}${E}`],
    ['fa', 'western', 1e13, 'ریال', `${R}10,000,000,000,000.00${_}${F}ریال${E}${E}`],
    ['ar', 'arabic', -0.01, 'ر.س', `${R}-٠٫٠١${_}${F}ر.س${E}${E}`],
    ['ar', 'arabic', 0, '$', `${R}٠٫٠٠${_}${F}$${E}${E}`],
  ])('money in %s, %s: %d %s', (language, numbers, value, currency, expected) => {
    expect(format(language, numbers).money(value, currency)).toBe(expected);
  });

  // Unlike a currency, a unit gets no inner isolate, so only one end mark closes the right-to-left
  // rows.
  it.each<[string, NumberStyle, number, string, number, string]>([
    ['en', 'western', 4500, 'kg', 0, `4,500${_}kg`],
    ['en', 'western', 0, 'kg', 0, `0${_}kg`],
    ['en', 'indian', 1291.668, 'sq ft', 3, `1,291.668${_}sq ft`],
    ['hi', 'devanagari', 120, 'वर्ग मीटर', 0, `१२०${_}वर्ग मीटर`],
    ['fa', 'persian', 4500, 'کیلوگرم', 0, `${R}۴٬۵۰۰${_}کیلوگرم${E}`],
    ['ar', 'arabic', -12.5, 'كغ', 1, `${R}-١٢٫٥${_}كغ${E}`],
  ])('quantity in %s, %s: %d %s', (language, numbers, value, unit, decimals, expected) => {
    expect(format(language, numbers).quantity(value, unit, decimals)).toBe(expected);
  });

  // The sign follows the number style, not the language: persian and arabic digits take "٪", the
  // others "%". One decimal is the default, so 15.06 shows as 15.1 and 0.01 as 0.0.
  it.each<[string, NumberStyle, number, string]>([
    ['en', 'western', 15.06, `15.1${_}%`],
    ['en', 'indian', 0.01, `0.0${_}%`],
    ['hi', 'devanagari', 0, `०.०${_}%`],
    ['fa', 'persian', -13.14, `${R}-۱۳٫۱${_}٪${E}`],
    ['ar', 'arabic', 51, `${R}٥١٫٠${_}٪${E}`],
  ])('percent in %s, %s: %d', (language, numbers, value, expected) => {
    expect(format(language, numbers).percent(value)).toBe(expected);
  });

  it('writes a number with no figure to show as a dash, never "NaN"', () => {
    // Only the figure is replaced; the no-break space and the currency still follow the dash.
    expect(format('en', 'western').money(Number.NaN, '₹')).toBe(`—${_}₹`);
  });

  // 3 February 2027 is 14 Bahman 1405.
  const day = new Date(2027, 1, 3);
  it.each<[string, NumberStyle, CalendarName, string, string, string]>([
    ['en', 'western', 'gregorian', 'Feb 3, 2027', 'February 2027', '2/2027'],
    ['hi', 'devanagari', 'gregorian', '३ फ़र॰ २०२७', 'फ़रवरी २०२७', '२/२०२७'],
    ['fa', 'persian', 'persian', '۱۴ بهمن ۱۴۰۵', '۱۴۰۵ بهمن', '۱۱/۱۴۰۵'],
    ['fa', 'western', 'persian', '14 بهمن 1405', '1405 بهمن', '11/1405'],
    ['ar', 'arabic', 'gregorian', '٣ فبراير ٢٠٢٧', 'فبراير ٢٠٢٧', '٢/٢٠٢٧'],
  ])('dates in %s, %s, %s calendar', (language, numbers, calendar, dayText, monthText, monthNumber) => {
    const f = format(language, numbers, calendar);
    expect(f.day(day)).toBe(dayText);
    expect(f.month(day)).toBe(monthText);
    // The label is put together from the month and year parts with a slash, so it is month first
    // in each language; Bahman is month 11, giving 11/1405.
    expect(f.monthNumber(day)).toBe(monthNumber);
  });

  it('gives Persian readers the Solar Hijri calendar unless they chose the Gregorian one', () => {
    expect([calendarFor('fa', 'language'), calendarFor('fa', 'gregorian'), calendarFor('ar', 'language'), calendarFor('hi', 'language')]).toEqual([
      'persian',
      'gregorian',
      'gregorian',
      'gregorian',
    ]);
  });

  it('isolates a price per unit so it reads "currency per unit" in either direction', () => {
    // The inner isolate lets the Latin code keep its own direction, while the outer one lays out
    // the whole price from right to left.
    expect(format('fa', 'persian').perUnit('IRR', 'کیلوگرم')).toBe(`${R}${F}IRR${E} / کیلوگرم${E}`);
  });
});

describe('restyleText', () => {
  // A figure is grouped if it already has a comma or its whole part has at least five digits. So
  // 473040 becomes 4,73,040, 2027 stays a year, and 1,000.00 keeps its comma. The minus is not
  // part of the matched figure and passes through untouched.
  it.each<[string, string, NumberStyle, string]>([
    ['groups a long figure written plain', '= 11625012000.00', 'western', '= 11,625,012,000.00'],
    ['leaves the comma after a day alone', 'Apr 4, 2027 (Foundation)', 'western', 'Apr 4, 2027 (Foundation)'],
    ['leaves a year of four digits alone', 'Months 1–2 of 2027', 'indian', 'Months 1–2 of 2027'],
    ['regroups a tooltip figure in lakhs', 'Months 1–2: 473040', 'indian', 'Months 1–2: 4,73,040'],
    ['keeps a grouped four-digit figure grouped', '1,000.00', 'indian', '1,000.00'],
    ['a negative difference', '-2,500,000.00', 'indian', '-25,00,000.00'],
    ['Persian digits and separators', '1,500,000.00', 'persian', '۱٬۵۰۰٬۰۰۰٫۰۰'],
    ['Devanagari digits, Indian groups', '1,500,000.00 ₹ · 12 months', 'devanagari', '१५,००,०००.०० ₹ · १२ months'],
    ['every figure of a text', '75,000.00 / 1,500,000.00', 'arabic', '٧٥٬٠٠٠٫٠٠ / ١٬٥٠٠٬٠٠٠٫٠٠'],
  ])('%s', (_case, text, numbers, expected) => {
    expect(restyleText(text, numbers)).toBe(expected);
  });
});
