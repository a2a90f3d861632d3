/*
 * Checks the exported table by running real estimates through estimateCsv and parsing the text
 * back, so that the figures are compared as a spreadsheet would receive them. Most cases vary one
 * shared input and pick rows by section or item name. Byte-level matters such as the byte order
 * mark, line ends and quoting are checked on the raw text, because parsing hides them.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'papaparse';
import { basisOf, savedBasis } from './basis';
import { computeEstimate, recomputeSavedEstimate } from './compute';
import type { EstimateInput } from './types';
import { CSV_COLUMNS, estimateCsv } from './estimateCsv';

/**
 * In this mode the total is area × cost, 1000 × 1500 = 1500000, and the nine rates do not affect
 * it. The expected figures below are worked from these values, so changing one here means
 * recalculating them.
 */
const INPUT: EstimateInput = {
  area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', costPerAreaMode: true, currency: '₹',
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
  bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

/**
 * Removes the byte order mark so that the first header cell is plain "Section", and skips empty
 * lines so that a closing line break adds no row. The check on parse errors makes malformed
 * quoting fail here instead of as a puzzling cell mismatch.
 */
function table(csv: string): string[][] {
  const parsed = parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

/**
 * Keeps the rows of one section in file order as item, value and unit. Number() turns a text value
 * into NaN, which toEqual accepts as equal to NaN, so wording has to be checked on the raw cell. A
 * figure with grouping commas would also become NaN and fail its comparison.
 */
function values(rows: string[][], section: string): [string, number, string][] {
  return rows.filter((row) => row[0] === section).map((row) => [row[1], Number(row[2]), row[3]]);
}

describe('estimateCsv', () => {
  it('is UTF-8 text with a byte order mark, CRLF line ends and seven fields on every line', () => {
    const csv = estimateCsv(computeEstimate(INPUT, () => undefined), { basis: basisOf(INPUT), made: '2026-12-20 13:49' });
    expect(csv.startsWith('\uFEFFSection,Item,Value,Unit,Start day,End day,Days\r\n')).toBe(true);
    // Once each CRLF pair is taken out, a remaining CR or LF is a lone one.
    expect(csv.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    for (const row of table(csv)) expect(row).toHaveLength(CSV_COLUMNS.length);
  });

  it('reads back as the figures of 1000 sq ft at 1500 over 12 months', () => {
    const rows = table(estimateCsv(computeEstimate(INPUT, () => undefined), { basis: basisOf(INPUT), made: '2026-12-20 13:49' }));
    expect(values(rows, 'Input')).toEqual([
      ['Area', 1000, 'Sq. Ft.'], ['Area in sq ft', 1000, 'sq ft'], ['Costing', NaN, ''],
      ['Cost per sq ft', 1500, '₹'], ['Period', 12, 'months'], ['Currency', NaN, ''],
    ]);
    expect(rows.find((row) => row[1] === 'Costing')?.[2]).toBe('cost per sq ft');
    expect(values(rows, 'Material quantity')).toEqual([
      ['Cement', 400, 'bags'], ['Sand', 1900, 'cubic feet'], ['Aggregate', 1450, 'cubic feet'], ['Steel', 3750, 'kg'],
      ['Paint', 180, 'litres'], ['Bricks', 8500, 'count'], ['Flooring', 1300, 'square feet'], ['Windows', 120, 'square feet'], ['Doors', 130, 'square feet'],
    ]);
    // Shares of 1500000: 5, 3, 12, 23, 9, 6, 10, 8, 7, 4, 3, 5 and 5 per cent.
    expect(values(rows, 'Work cost').map(([item, value]) => [item, value])).toEqual([
      ['Design And Engg', 75000], ['Excavation', 45000], ['Foundation', 180000], ['RCC', 345000], ['Brickwork', 135000], ['Plaster', 90000],
      ['Flooring', 150000], ['Electric', 120000], ['Plumbing', 105000], ['Doors', 60000], ['Windows', 45000], ['Paint', 75000], ['Others', 75000],
    ]);
    expect(values(rows, 'Labour and material')).toEqual([['Design And Engg.', 75000, '₹'], ['Labour', 450000, '₹'], ['Material', 975000, '₹']]);
    expect(values(rows, 'Total')).toEqual([['Total Construction Cost', 1500000, '₹']]);
    // 21.9, 18.4, 11.1, 16.9, 17.8 and 13.9 per cent of the total.
    expect(values(rows, 'Spending per period').map(([item, value]) => [item, value])).toEqual([
      ['0-2 months', 328500], ['2-4 months', 276000], ['4-6 months', 166500], ['6-8 months', 253500], ['8-10 months', 267000], ['10-12 months', 208500],
    ]);
    const schedule = rows.filter((row) => row[0] === 'Schedule');
    expect(schedule).toHaveLength(15);
    // Dropping the section name leaves item, value, unit, start, end and days. These stay strings,
    // and value and unit are empty because a schedule row carries days instead of an amount. For
    // the last row, 360 - 330 = 30 days.
    expect(schedule[0].slice(1)).toEqual(['Total Project Work', '', '', '0', '360', '360']);
    expect(schedule[14].slice(1)).toEqual(['Site Closing', '', '', '330', '360', '30']);
  });

  it('lists the nine rates it was costed with in rates mode', () => {
    // Rates mode never parses costPerSqFt: totalOf sums quantity × rate, adds 51 % and divides by
    // the area to get the cost. Here the sum is 1087200, and 1087200 × 1.51 = 1641672.
    const input = { ...INPUT, costPerAreaMode: false, costPerSqFt: '' };
    const rows = table(estimateCsv(computeEstimate(input, () => undefined), { basis: basisOf(input), made: '2026-12-20 13:49' }));
    expect(rows.find((row) => row[1] === 'Costing')?.[2]).toBe('material rates');
    // The slice skips the area, the area in sq ft and the costing row, leaving the nine rates; a
    // new input row ahead of them would shift it.
    expect(values(rows, 'Input').slice(3, 12).map(([item, value]) => `${item} ${value}`)).toEqual([
      'Cement Rate 300', 'Sand Rate 150', 'Aggregate Rate 150', 'Steel Rate 60', 'Paint Rate 115', 'Bricks Rate 10', 'Tiles Rate 60', 'Windows Rate 250', 'Doors Rate 200',
    ]);
    // 1641672.00 over 1000 sq ft.
    expect(rows.find((row) => row[1] === 'Cost per sq ft')?.[2]).toBe('1641.67');
  });

  it('gives the cost per m² in plain Western figures beside the cost per sq ft only for an area typed in m²', () => {
    // Without as const the unit would widen to string and no longer fit EstimateInput.
    const metric = { ...INPUT, area: '100', areaUnit: 'SQ. M.' as const };
    const rows = table(estimateCsv(computeEstimate(metric, () => undefined), { basis: basisOf(metric), made: '2026-12-20 13:49' }));
    // 1076.390 sq ft at 1500 is 1614585.00, over the 100 m² typed 16145.85.
    expect(rows.find((row) => row[1] === 'Cost per m²')?.slice(2, 4)).toEqual(['16145.85', '₹']);
    const feet = table(estimateCsv(computeEstimate(INPUT, () => undefined), { basis: basisOf(INPUT), made: '2026-12-20 13:49' }));
    expect(feet.find((row) => row[1] === 'Cost per m²')).toBeUndefined();
  });

  // Each case gives the title, its raw form in the file and the cell after parsing. Spreadsheets
  // may run a cell starting with "=", "+", "-" or "@" as a formula, so the apostrophe must survive
  // parsing, while the quotes around the field must not.
  it.each([
    ['=1+1', `"'=1+1"`, "'=1+1"],
    ['+1', `"'+1"`, "'+1"],
    ['-2+3', `"'-2+3"`, "'-2+3"],
    ['@SUM(A1)', `"'@SUM(A1)"`, "'@SUM(A1)"],
    ['\tcmd', `"'\tcmd"`, "'\tcmd"],
    ['My house, "big"', `"My house, ""big"""`, 'My house, "big"'],
    ['Plain title', 'Plain title', 'Plain title'],
  ])('writes the title %j as text', (title, raw, cell) => {
    const csv = estimateCsv(recomputeSavedEstimate('1000', '1500', '12', '₹'), { basis: savedBasis('1000', '1500'), made: '2026-12-20 13:49', title });
    // Three filled fields and four empty ones keep the line at the seven columns of the header.
    expect(csv).toContain(`\r\nEstimate,Title,${raw},,,,\r\n`);
    expect(table(csv)[1]).toEqual(['Estimate', 'Title', cell, '', '', '', '']);
  });

  it('keeps negative figures numbers: only typed text is escaped', () => {
    const input = { ...INPUT, costPerSqFt: '-10' };
    const rows = table(estimateCsv(computeEstimate(input, () => undefined), { basis: basisOf(input), made: '2026-12-20 13:49' }));
    expect(rows.find((row) => row[1] === 'Total Construction Cost')?.[2]).toBe('-10000.00');
    // computeEstimate writes this cost through formatMoney as "-2,300.00", so the expected cell
    // also shows that the grouping comma is gone and that no apostrophe was put before the minus.
    expect(rows.find((row) => row[1] === 'RCC')?.[2]).toBe('-2300.00');
  });
});

describe('estimateCsv, the rows that say what the file is', () => {
  const result = computeEstimate(INPUT, () => undefined);

  it.each([
    ['a saved estimate', 'Villa', [['Estimate', 'Title', 'Villa'], ['Estimate', 'Made', '2026-12-20 13:49']]],
    ['a fresh estimate, which has no title', undefined, [['Estimate', 'Made', '2026-12-20 13:49']]],
  ])('open %s with when it was made, before the inputs', (_case, title, head) => {
    const rows = table(estimateCsv(result, { basis: basisOf(INPUT), made: '2026-12-20 13:49', title }));
    const firstInput = rows.findIndex((row) => row[0] === 'Input');
    // The slice runs from just after the header to the first input row, so an extra row in between
    // fails as surely as a missing one.
    expect(rows.slice(1, firstInput).map((row) => row.slice(0, 3))).toEqual(head);
  });
});
