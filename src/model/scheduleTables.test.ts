/*
 * Checks the four fixed schedule tables against a second copy laid out with the periods side by
 * side. The first test looks up each work by its label and compares its cells for every period.
 * The second checks row order, row count and the closing row, which the side-by-side copy leaves
 * out because its spelling varies.
 */
import { describe, expect, it } from 'vitest';
import { MONTHS } from './types';
import { SCHEDULE_TABLES } from './scheduleTables';

/**
 * Kept as texts because the tables store texts: '15' and 15 would not match.
 */
type Cells = readonly [start: string, end: string, total: string];

// The schedule tables as they are laid out for reading: one row of work, its cells for 6, 12, 18
// and 24 months side by side.
const TABLE: readonly (readonly [work: string, six: Cells, twelve: Cells, eighteen: Cells, twentyFour: Cells])[] = [
    ['Total Project Work', ['0', '180', '180'], ['0', '360', '360'], ['0', '545', '545'], ['0', '720', '720']],
    ['Design & Planning', ['1', '15', '15'], ['1', '30', '30'], ['1', '45', '45'], ['1', '60', '60']],
    ['Excavation', ['16', '30', '15'], ['31', '60', '30'], ['46', '90', '45'], ['61', '120', '60']],
    ['Foundation', ['31', '45', '15'], ['61', '90', '30'], ['91', '135', '45'], ['121', '180', '60']],
    ['RCC Work', ['46', '90', '45'], ['91', '180', '90'], ['136', '270', '135'], ['180', '360', '180']],
    ['Brick Work', ['75', '105', '30'], ['150', '210', '60'], ['225', '315', '90'], ['301', '420', '120']],
    ['Plaster', ['90', '120', '30'], ['180', '240', '60'], ['270', '360', '90'], ['360', '480', '120']],
    ['Flooring', ['121', '135', '15'], ['241', '270', '30'], ['361', '405', '45'], ['481', '540', '60']],
    ['Electric Work', ['136', '165', '30'], ['270', '330', '60'], ['405', '495', '90'], ['541', '660', '120']],
    ['Plumbing', ['136', '150', '15'], ['270', '300', '30'], ['406', '450', '45'], ['540', '600', '60']],
    ['Doors', ['136', '150', '15'], ['270', '300', '30'], ['405', '450', '45'], ['540', '600', '60']],
    ['Windows & HVAC', ['136', '150', '15'], ['270', '300', '30'], ['405', '450', '45'], ['541', '600', '60']],
    ['Paint', ['151', '165', '15'], ['300', '330', '30'], ['450', '495', '45'], ['600', '660', '60']],
    ['Finishing Work', ['151', '180', '30'], ['301', '360', '60'], ['450', '540', '90'], ['604', '720', '120']],
];

describe('the schedule tables under the charts', () => {
  // Each row is spread into arguments, so cells gathers the four period triples after the label.
  it.each(TABLE)('"%s"', (work, ...cells) => {
    // The column index pairs with MONTHS by position: for Excavation, column 1 is ['31', '60',
    // '30'], the 12-month cells.
    MONTHS.forEach((months, column) => {
      const row = SCHEDULE_TABLES[months].find(([label]) => label === work);
      // Including months on both sides makes a mismatch show its period; a missing row gives
      // undefined and fails.
      expect([months, row?.slice(1)]).toEqual([months, cells[column]]);
    });
  });

  it.each([
    // The last row's label is spelled in lower case in the 6- and 18-month tables.
    ['6', ['site Closing', '165', '180', '15']],
    ['12', ['Site Closing', '330', '360', '30']],
    ['18', ['site Closing', '495', '540', '45']],
    ['24', ['Site Closing', '660', '720', '60']],
  ] as const)('the %s-month table has the fifteen rows in order, ending in its closing row', (months, closing) => {
    const table = SCHEDULE_TABLES[months];
    expect(table.map(([work]) => work).slice(0, 14)).toEqual(TABLE.map(([work]) => work));
    // The slice above ignores anything after the fourteenth row, so the length check is what
    // catches an extra one.
    expect(table).toHaveLength(15);
    expect(table[14]).toEqual(closing);
  });
});
