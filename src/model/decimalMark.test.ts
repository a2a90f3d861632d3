/*
 * Follows a typed figure from the reader's locales to a number: the locales choose the mark,
 * readTypedDecimal rewrites the text for it, and parseDecimal accepts or refuses the result. An
 * ambiguous text must come out with a comma, since that comma is what makes the parser refuse it.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './decimal';
import { decimalMarkOf, readsTwoWays, readTypedDecimal, type DecimalMark } from './decimalMark';

describe('decimalMarkOf', () => {
  // One comma locale is enough, so de-DE before en-US still gives ",". A malformed tag makes Intl
  // throw, which counts as no comma.
  it.each<[string, readonly string[], DecimalMark]>([
    ['German', ['de-DE'], ','],
    ['French of Canada', ['fr-CA'], ','],
    ['English of the United States', ['en-US'], '.'],
    ['Hindi', ['hi-IN'], '.'],
    // Persian writes "٫", which the digit reader takes as "." anyway.
    ['Persian', ['fa-IR'], '.'],
    ['English app on a German device', ['de-DE', 'en-US'], ','],
    ['a tag Intl refuses', ['not a tag!'], '.'],
    ['no locale', [], '.'],
  ])('%s', (_case, locales, expected) => {
    expect(decimalMarkOf(locales)).toBe(expected);
  });
});

describe('readTypedDecimal', () => {
  // [case, typed, mark, what the model gets, the value it reads (null: refused)]
  it.each<[string, string, DecimalMark, string, number | null]>([
    ['comma decimal for a comma reader', '1000,5', ',', '1000.5', 1000.5],
    ['point decimal for a comma reader', '1000.5', ',', '1000.5', 1000.5],
    ['comma before the decimals only', ',5', ',', '.5', 0.5],
    ['a leading zero cannot be a thousands group', '0,250', ',', '0.250', 0.25],
    ['four digits before the mark cannot be a group', '1000,500', ',', '1000.500', 1000.5],
    ['four digits after the mark cannot be a group', '1,2500', ',', '1.2500', 1.25],
    ['comma with three digits after: two ways', '1,250', ',', '1,250', null],
    ['point with three digits after: two ways for a comma reader', '2.500', ',', '2,500', null],
    ['both marks are refused', '1.000,5', ',', '1.000,5', null],
    ['two commas are refused', '1,000,000', ',', '1,000,000', null],
    ['comma decimal for a point reader is refused', '1000,5', '.', '1000,5', null],
    ['comma with three digits after: two ways for a point reader too', '1,250', '.', '1,250', null],
    ['point with three digits after is a decimal to a point reader', '1.250', '.', '1.250', 1.25],
    ['a plain figure is kept', '1500', ',', '1500', 1500],
  ])('%s', (_case, typed, mark, expected, value) => {
    const read = readTypedDecimal(typed, mark);
    expect(read).toBe(expected);
    // Checking the text alone would not show the outcome: "2.500" from a comma reader must parse
    // to null, where an unchanged "2.500" would become 2.5.
    expect(parseDecimal(read)).toBe(value);
  });

  // These texts stand for ones already handed on, so "1.250" is false although its digits fit the
  // pattern: the point was settled as a decimal.
  it.each([
    ['1,250', true],
    [' -1,250 ', true],
    ['1.250', false],
    ['1000,5', false],
    ['1,250,000', false],
  ])('readsTwoWays(%j) is %s', (text, expected) => {
    expect(readsTwoWays(text)).toBe(expected);
  });
});
