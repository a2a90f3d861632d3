/*
 * Writes one sample list with the JSON and CSV writers, reads it back with `readPriceList`, then
 * feeds the reader altered files and expects each to be refused whole with an exact problem. Most
 * altered files come from `jsonWith`, which starts from the writer's own output, so a case departs
 * from a valid file only in what it changes. The reader stops at its first failed check, so a case
 * must be valid up to the check it aims at.
 */
import { describe, expect, it } from 'vitest';
import { priceListCsv, priceListJson, readPriceList, type PriceList, type PriceListWords } from './priceList';

/**
 * For the round trip to give back an equal list, place and source carry no outer blanks (the
 * reader trims them), the day is not after `TODAY`, and the currency is the one passed to the
 * reader. The doors price of 0 also shows that a free material is in range.
 */
const list: PriceList = {
  currency: '₹',
  day: '2026-03-03',
  place: 'Pune',
  source: 'quote from the shop on the corner',
  rates: { cementRate: '380', sandRate: '150', aggregateRate: '150', steelRate: '62.5', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '0' },
};

const words: PriceListWords = {
  heading: ['key', 'label', 'value'],
  format: 'Format',
  version: 'Version',
  currency: 'Currency',
  date: 'Date',
  place: 'Place',
  source: 'Source',
  // The reader takes the first and third cells of a CSV row, so these labels can be in any
  // language without affecting what is read back.
  rate: (field) => `label of ${field}`,
};

/**
 * The reader gets today as an argument and compares days as text, so the date cases do not depend
 * on the clock.
 */
const TODAY = '2027-01-04';

/** The JSON file of `list` with some of its fields replaced (undefined removes one). */
function jsonWith(change: Record<string, unknown>, rates: Record<string, unknown> = {}): string {
  // The written file holds its rates under the stored keys, so overrides must be named
  // `_steelRate`, not `steelRate`; a field name would be refused as an unknown price.
  const file = JSON.parse(priceListJson(list)) as Record<string, unknown>;
  const merged = Object.entries({ ...(file.rates as object), ...rates }).filter(([, value]) => value !== undefined);
  // `rates` comes last, so a `rates` inside `change` would be overwritten; price changes belong in
  // the second argument.
  return JSON.stringify({ ...file, ...change, rates: Object.fromEntries(merged) });
}

describe('price lists', () => {
  // The CSV text ends in a line break. The reader skips empty lines, as a last row of one empty
  // cell would fail its three-cell rule and refuse the file.
  it.each([
    ['JSON', priceListJson(list)],
    ['CSV', priceListCsv(list, words)],
    ['CSV saved by a spreadsheet with a byte-order mark', `\uFEFF${priceListCsv(list, words)}`],
  ])('reads back the list it wrote as %s', (_form, text) => {
    expect(readPriceList(text, TODAY, '₹')).toEqual({ list });
  });

  it('writes the rates under their stored keys and the figures as typed', () => {
    const file = JSON.parse(priceListJson(list)) as { version: number; rates: Record<string, string> };
    expect(file.version).toBe(1);
    // `_aggrRate` and `_doorRate` do not follow their field names `aggregateRate` and `doorsRate`.
    // Files already handed on use these keys, so changing one would make them unreadable.
    expect(file.rates).toMatchObject({ _cementRate: '380', _aggrRate: '150', _doorRate: '0', _steelRate: '62.5' });
    expect(priceListCsv(list, words).split('\r\n').slice(0, 2)).toEqual(['key,label,value', 'format,Format,varnel-price-list']);
  });

  // Checks run in this order: format, version, unknown keys, each rate, date, place and source,
  // currency. The bare 1e400 parses to Infinity, whose text fails the plain-figure pattern; that
  // file has no other rates, so it also relies on cement being checked first. "-60" passes the
  // pattern and is refused by the range instead.
  it.each([
    ['a text that is not a file of ours', 'hello', 'The file is not a price list', []],
    ['a backup of estimates', JSON.stringify({ format: 'varnel-estimates', version: 2, rows: [] }), 'The file is not a price list', []],
    ['a CSV of something else', 'a,b\n1,2', 'The file is not a price list', []],
    ['a newer version', jsonWith({ version: 2 }), 'The price list was made by a newer version of Varnel', []],
    ['no version', jsonWith({ version: '1' }), 'The file is not a price list', []],
    ['a missing rate', jsonWith({}, { _sandRate: undefined }), 'The price list has no price for {0}', ['Sand Rate'], 'sandRate'],
    ['an extra rate', jsonWith({}, { _marbleRate: '90' }), 'The price list holds a price Varnel does not know: {0}', ['_marbleRate']],
    ['a negative price', jsonWith({}, { _steelRate: '-60' }), 'The price for {0} is out of range', ['Steel Rate'], 'steelRate'],
    ['NaN', jsonWith({}, { _steelRate: 'NaN' }), 'The price for {0} is not a figure', ['Steel Rate'], 'steelRate'],
    ['1e400', jsonWith({}, { _steelRate: '1e400' }), 'The price for {0} is not a figure', ['Steel Rate'], 'steelRate'],
    ['a number too large for JSON', '{"format":"varnel-price-list","version":1,"rates":{"_cementRate":1e400}}', 'The price for {0} is not a figure', ['Cement Rate'], 'cementRate'],
    ['words', jsonWith({}, { _steelRate: 'sixty' }), 'The price for {0} is not a figure', ['Steel Rate'], 'steelRate'],
    ['a price above the range', jsonWith({}, { _steelRate: '99999999999999' }), 'The price for {0} is out of range', ['Steel Rate'], 'steelRate'],
    ['a date in the future', jsonWith({ date: '2027-01-05' }), 'The price list is dated in the future', []],
    ['a date before 1900', jsonWith({ date: '1899-12-31' }), 'The price list is dated before 1900', []],
    ['no real day', jsonWith({ date: '2026-02-30' }), 'The price list has no date, or its date is not a calendar day', []],
    ['a source of 10,000 characters', jsonWith({ source: 'x'.repeat(10_000) }), 'The price list’s source or place is longer than 200 characters', []],
    ['markup in the source', jsonWith({ source: '<img src=x onerror=alert(1)>' }), 'The price list’s source or place holds markup', []],
    ['markup in the place', jsonWith({ place: 'Pune &amp; Mumbai' }), 'The price list’s source or place holds markup', []],
    ['no currency', jsonWith({ currency: '' }), 'The price list has no currency', []],
    ['another currency', jsonWith({ currency: '€' }), 'The price list is in {0}, but your prices are in {1}: change the currency in Settings first', ['€', '₹']],
  ])('refuses %s, whole', (_case, text, problem, args, field?: string) => {
    expect(readPriceList(text, TODAY, '₹')).toEqual({ problem, args, ...(field ? { field } : {}) });
  });

  it('takes prices written as JSON numbers, and a list dated today', () => {
    // The number 62.5 becomes the text "62.5", equal to the sample's own. Only a day later than
    // today is refused, so today itself passes.
    const reading = readPriceList(jsonWith({ date: TODAY }, { _steelRate: 62.5 }), TODAY, '₹');
    expect(reading).toEqual({ list: { ...list, day: TODAY } });
  });
});
