/*
 * These cases check that digits typed on Persian, Arabic or Hindi keyboards become 0-9, and that
 * the converted text then parses or is refused as expected.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './decimal';
import { toWesternDigits } from './easternDigits';

describe('toWesternDigits', () => {
  it.each([
    ['Persian digits', '۱۰۰۰', '1000'],
    ['Arabic-Indic digits', '١٥٠٠', '1500'],
    ['all ten Persian digits in order', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['all ten Arabic-Indic digits in order', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Devanagari digits, which a Hindi keyboard may type', '१२३४.५', '1234.5'],
    ['the Arabic decimal separator', '۱۲٫۵', '12.5'],
    ['Persian and Arabic-Indic digits mixed with Western ones', '1۲٣', '123'],
    ['Western text unchanged', '-1.5e3', '-1.5e3'],
    ['the empty text', '', ''],
    ['a comma kept', '12,5', '12,5'],
    ['the Arabic thousands separator kept', '۱٬۰۰۰', '1٬000'],
    ['letters kept', 'abc', 'abc'],
  ])('%s', (_name, typed, expected) => {
    expect(toWesternDigits(typed)).toBe(expected);
  });

  // Conversion leaves commas alone, so "۱۲,۵" becomes "12,5" and parses to null. Dropping the
  // comma instead would silently turn it into 125.
  it.each([
    ['۱۰۰۰', 1000],
    ['٢٫٢٥', 2.25],
    ['۱,۰۰۰', null],
    ['۱۲,۵', null],
  ])('%s reads as %s once converted', (typed, value) => {
    expect(parseDecimal(toWesternDigits(typed))).toBe(value);
  });
});
