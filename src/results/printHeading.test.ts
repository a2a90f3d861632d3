/*
 * Checks the lines of the printed heading word for word and in order, and the lookup from a
 * currency symbol to its code. The heading tests build an estimate from `input`, run it through
 * `computeEstimate` and hand the result to `printHeading` with a basis or with null. That basis
 * decides whether the area is printed as typed or as the square feet the result holds. They share
 * one fixed printing time, so the date text is predictable.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { basisOf, savedBasis } from '../model/basis';
import { computeEstimate } from '../model/compute';
import { figureFormat } from '../model/figureFormat';
import type { EstimateInput } from '../model/types';
import { currencyCodeFor, printHeading, type HeadingWording } from './printHeading';

/**
 * Months count from zero, so 11 is December. The parts are local time, which makes this 09:05 on
 * the clock of whatever zone the tests run in.
 */
const MADE_AT = new Date(2026, 11, 20, 9, 5);
const DEFAULT_RATES = {
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

function input(change: Partial<EstimateInput>): EstimateInput {
  // `change` is spread last, so a test's own fields win over the defaults and the default rates.
  return { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', costPerAreaMode: true, currency: '₹', ...DEFAULT_RATES, ...change };
}

describe('printHeading', () => {
  it.each<[string, Partial<EstimateInput>, string[]]>([
    ['cost per sq ft', {}, ['Area: 1000 Sq. Ft.', 'Cost per sq ft: 1,500.00 ₹', 'Period: 12 months', 'Currency: ₹', 'Total cost: 1,500,000.00 ₹']],
    // 100 m² are 1076.390 sq ft, at 1500 a total of 1614585.00.
    ['an area in square metres, as typed', { area: '100', areaUnit: 'SQ. M.', months: '24' }, ['Area: 100 SQ. M.', 'Cost per sq ft: 1,500.00 €', 'Period: 24 months', 'Currency: €', 'Total cost: 1,614,585.00 €']],
    // Default rates over 1000 sq ft: 1641672.00 in all, 1641.67 a square foot.
    ['material rates', { costPerAreaMode: false, costPerSqFt: '', months: '6' }, ['Area: 1000 Sq. Ft.', 'Cost per sq ft: material rates (1,641.67 ₺)', 'Period: 6 months', 'Currency: ₺', 'Total cost: 1,641,672.00 ₺']],
  ])('%s', (_case, change, lines) => {
    const entered = input(change);
    // The currency is read back from the row's fourth expected line, so that line must stay at
    // index 3. It replaces the ₹ of `input` in the calculation and is what the heading prints.
    const currency = lines[3].slice('Currency: '.length);
    const heading = printHeading(computeEstimate({ ...entered, currency }, () => undefined), basisOf(entered), MADE_AT, currency);
    expect(heading).toEqual({ heading: 'Varnel estimate', lines: ['Printed Dec 20, 2026, 09:05', ...lines] });
  });

  it('says when a saved estimate was saved as well as printed', () => {
    const result = computeEstimate(input({}), () => undefined);
    // The stored date comes out as "Nov 2, 2026", which shows that it was parsed: text that cannot
    // be parsed would be printed as it was stored, only trimmed.
    expect(printHeading(result, null, MADE_AT, '₹', 'Villa', undefined, { saved: '2026-11-02 – 18:30' }).lines.slice(0, 2)).toEqual(['Title: Villa', 'Saved Nov 2, 2026, 18:30 · Printed Dec 20, 2026, 09:05']);
  });

  it('owns up to what the document is set without in one last line', () => {
    const result = computeEstimate(input({}), () => undefined);
    const lines = printHeading(result, null, MADE_AT, '₹', undefined, undefined, { unavailable: ['Noto Sans Devanagari', 'HarfBuzz'] }).lines;
    expect(lines.at(-1)).toBe('Note: Noto Sans Devanagari, HarfBuzz could not be loaded, so some lines may look plainer than on screen.');
    expect(printHeading(result, null, MADE_AT, '₹').lines.at(-1)).toBe('Total cost: 1,500,000.00 ₹');
  });

  it('starts with a saved estimate\'s title, trimmed, and leaves out a blank one', () => {
    const result = computeEstimate(input({}), () => undefined);
    expect(printHeading(result, savedBasis('1000', '1500'), MADE_AT, '₹', '  =1+1 house ').lines[0]).toBe('Title: =1+1 house');
    // Three spaces are a truthy string, so only the check on the trimmed title keeps an empty
    // "Title:" line out.
    expect(printHeading(result, savedBasis('1000', '1500'), MADE_AT, '₹', '   ').lines[0]).toBe('Printed Dec 20, 2026, 09:05');
  });

  it('is worded in the reader\'s language, its figures and date in the reader\'s digits and calendar', () => {
    const persian = JSON.parse(readFileSync('public/lib/lang/fa.json', 'utf8')) as Record<string, string>;
    // A key absent from the language file turns into "MISSING …", so the comparison fails with the
    // key in view. Split and join put each argument in literally, where a string replacement would
    // give "$" a special meaning.
    const say: HeadingWording = (key, args = []) => args.reduce<string>((text, arg, i) => text.split(`{${i}}`).join(arg), persian[key] ?? `MISSING ${key}`);
    const entered = input({ area: '100', areaUnit: 'SQ. M.' });
    const figures = figureFormat({ numbers: 'persian', language: 'fa', calendar: 'persian' });
    const heading = printHeading(computeEstimate(entered, () => undefined), basisOf(entered), MADE_AT, '₹', 'ویلا', say, { figures });
    // 20 December 2026 is 29 Azar 1405.
    expect(heading).toEqual({
      heading: 'برآورد وارنل',
      lines: [
        'عنوان: ویلا',
        expect.stringMatching(/^چاپ‌شده ۲۹ آذر ۱۴۰۵.*۰۹:۰۵$/),
        `مساحت: ۱۰۰ ${persian['SQ. M.'] ?? ''}`,
        'هزینهٔ هر فوت مربع: ۱٬۵۰۰٫۰۰ ₹',
        'مدت: ۱۲ ماه',
        'واحد پول: ₹',
        'هزینهٔ کل: ۱٬۶۱۴٬۵۸۵٫۰۰ ₹',
      ],
    });
  });

  it('falls back to the figures the result keeps when nothing says how it was entered', () => {
    const lines = printHeading(computeEstimate(input({ area: '100', areaUnit: 'SQ. M.' }), () => undefined), null, MADE_AT, '$').lines;
    expect(lines.slice(1, 3)).toEqual(['Area: 1076.390 Sq. Ft.', 'Cost per sq ft: 1,500.00 $']);
  });
});

describe('currencyCodeFor', () => {
  it.each([
    ['฿', 'THB'],
    ['৳', 'BDT'],
    ['₹', 'INR'],
    ['not a symbol', 'not a symbol'],
  ])('%s → %s', (symbol, code) => {
    // The last row matches no currency code, so the text itself comes back.
    expect(currencyCodeFor(symbol)).toBe(code);
  });
});
