/*
 * Parses saved date texts and compares them with local-time dates or null; the Date constructor
 * counts months from zero, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { parseSavedDate } from './savedDate';

describe('parseSavedDate', () => {
  it.each([
    ['an afternoon', '2026-12-20 – 13:49', new Date(2026, 11, 20, 13, 49)],
    // kk counts the hours 1 to 24: 24:05 is five past midnight.
    ['just after midnight', '2025-03-01 – 24:05', new Date(2025, 2, 1, 0, 5)],
    ['a hyphen for the dash', '2026-12-20 - 13:49', null],
    ['empty', '', null],
  ])('%s', (_name, text, date) => {
    expect(parseSavedDate(text)).toEqual(date);
  });
});
