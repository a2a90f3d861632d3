/*
 * Renders the calculation tab from a fixed result and reads its tables back as arrays of cell
 * texts, so a wrong figure, label, unit or row order fails an exact comparison. Tables are looked
 * up by accessible name, which ties each group of rows to its heading and makes the lookup follow
 * the translation. Further cases vary the total, the translations and the number style. The last
 * group computes a real estimate instead, because the price breakdown needs the entries as well as
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { basisOf } from '../model/basis';
import { computeEstimate } from '../model/compute';
import type { EstimateResult } from '../model/types';
import { AppTestScope } from '../test/AppTestScope';
import { CalculationWidget, calculationWidgetProps } from './CalculationWidget';
import { NumberStyleContext } from '../ui/numberStyleContext';
import type { NumberStyle } from '../model/numberStyle';

// 1000 sq ft at 1500 per sq ft, as the estimate computation writes it, except that the figures that
// would repeat 45,000.00 or 75,000.00 are nudged apart so a swapped row cannot pass unnoticed.
const result: EstimateResult = {
  areaSqFt: '1000',
  costPerSqFt: '1500',
  totalCost: '1500000.00',
  totalCostFormatted: '1,500,000.00',
  cementBags: '400.000',
  sandCuFt: '1900.000',
  aggregateCuFt: '1450.000',
  steelKg: '3750.000',
  paintLitres: '180.000',
  bricksNos: '8500.000',
  flooringSqFt: '1300.000',
  windowsSqFt: '120.000',
  doorsSqFt: '130.000',
  designEnggCost: '75,000.00',
  excavationCost: '45,000.00',
  foundationCost: '180,000.00',
  rccCost: '345,000.00',
  brickworkCost: '135,000.00',
  plasterCost: '90,000.00',
  flooringCost: '150,000.00',
  electricCost: '120,000.00',
  plumbingCost: '105,000.00',
  doorsCost: '60,000.00',
  windowsCost: '45,000.01',
  paintCost: '75,000.02',
  othersCost: '75,000.03',
  designEnggShare: '75,000.04',
  labourShare: '450,000.00',
  materialShare: '975,000.00',
  periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'],
  months: '12',
  currency: '₹',
};

/** Each body row of the named table as its three cell texts. */
function rowsOf(tableName: string): string[][] {
  const table = screen.getByRole('table', { name: tableName });
  // Both thead and tbody have the role rowgroup, so index 0 is the header and index 1 the body. A
  // table without a header would leave this undefined.
  const body = within(table).getAllByRole('rowgroup')[1];
  return within(body)
    .getAllByRole('row')
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
}

function headersOf(tableName: string): string[] {
  const table = screen.getByRole('table', { name: tableName });
  return within(table).getAllByRole('columnheader').map((cell) => cell.textContent);
}

/**
 * The default props are built afresh on each call. The second argument is the translation table,
 * keyed by the English text; left out, the labels are expected in English.
 */
function renderWidget(props = calculationWidgetProps(result), table?: Record<string, string>) {
  render(
    <AppTestScope table={table}>
      <CalculationWidget {...props} />
    </AppTestScope>,
  );
}

describe('CalculationWidget', () => {
  it('shows the quantities character for character with their units', () => {
    renderWidget();
    expect(headersOf('Material Quantity')).toEqual(['Material', 'Quantity', 'Unit']);
    // The quantities carry no thousands separators here, unlike the money figures, and the unit of
    // Doors is spelled differently from that of Flooring and Windows. The comparison is exact, so
    // tidying either one breaks this case.
    expect(rowsOf('Material Quantity')).toEqual([
      ['Cement', '400.000', 'Bags'],
      ['Sand', '1900.000', 'Cu. Ft.'],
      ['Aggregate', '1450.000', 'Cu. Ft.'],
      ['Steel', '3750.000', 'Kg'],
      ['Paint', '180.000', 'Litres'],
      ['Bricks', '8500.000', 'Nos'],
      ['Flooring', '1300.000', 'sq. ft.'],
      ['Windows', '120.000', 'sq. ft.'],
      ['Doors', '130.000', 'Sq. ft'],
    ]);
  });

  it('puts each money figure on its own row, separators kept, with the currency in all sixteen', () => {
    renderWidget();
    expect(headersOf('Various Work Cost')).toEqual(['Work', 'Amount', 'Unit']);
    // Thirteen rows here and three in the split below make the sixteen. The nudged endings do the
    // work: if Windows took the field of Excavation, it would show 45,000.00 instead of 45,000.01.
    expect(rowsOf('Various Work Cost')).toEqual([
      ['Design And Engg', '75,000.00', '₹'],
      ['Excavation', '45,000.00', '₹'],
      ['Foundation', '180,000.00', '₹'],
      ['RCC', '345,000.00', '₹'],
      ['Brickwork', '135,000.00', '₹'],
      ['Plaster', '90,000.00', '₹'],
      ['Flooring', '150,000.00', '₹'],
      ['Electric', '120,000.00', '₹'],
      ['Plumbing', '105,000.00', '₹'],
      ['Doors', '60,000.00', '₹'],
      ['Windows', '45,000.01', '₹'],
      ['Paint', '75,000.02', '₹'],
      ['Others', '75,000.03', '₹'],
    ]);
    expect(headersOf('Labour And Material')).toEqual(['Item', 'Amount', 'Unit']);
    expect(rowsOf('Labour And Material')).toEqual([
      ['Design And Engg.', '75,000.04', '₹'],
      ['Labour', '450,000.00', '₹'],
      ['Material', '975,000.00', '₹'],
    ]);
    // The total is a single cell with the currency behind the amount, not an amount and a unit in
    // separate columns.
    expect(rowsOf('Total Construction Cost')).toEqual([['1,500,000.00 ₹']]);
  });

  // The second case passes the plain 1500000.00 and still expects 1,500,000.00, so the grouping
  // must happen in the widget. In the third the total is undefined, and the currency must go with
  // it: a lone ₹ would fail.
  it.each([
    ['the formatted total by default', calculationWidgetProps(result), '1,500,000.00 ₹'],
    ['the total the printed page passes, grouped as every long figure is', calculationWidgetProps(result, result.totalCost), '1,500,000.00 ₹'],
    ['a single blank and no currency when absent', { ...calculationWidgetProps(result), total: undefined }, ' '],
  ])('closes with %s', (_case, props, shown) => {
    renderWidget(props);
    expect(rowsOf('Total Construction Cost')).toEqual([[shown]]);
  });

  it('translates labels, headings, column words and units, falling back to English for a missing key', () => {
    // The table is incomplete on purpose: Sand, Work, Amount and two of the headings have no entry
    // and must come out in English. The currency is replaced in the result itself, since it is
    // data and not a translated word.
    renderWidget(calculationWidgetProps({ ...result, currency: 'ریال' }), {
      Cement: 'سیمان',
      Material: 'مصالح',
      Quantity: 'مقدار',
      Unit: 'واحد',
      Labour: 'کارگر',
      'Design And Engg.': 'طراحی و مهندسی.',
      'Total Construction Cost': 'هزینه کل ساخت',
      'Material Quantity': 'مقدار مصالح',
      Bags: 'کیسه',
    });
    expect(screen.getByRole('heading', { name: 'مقدار مصالح' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Various Work Cost' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Labour And Material' })).toBeInTheDocument();
    expect(headersOf('مقدار مصالح')).toEqual(['مصالح', 'مقدار', 'واحد']);
    expect(headersOf('Various Work Cost')).toEqual(['Work', 'Amount', 'واحد']);
    const materials = rowsOf('مقدار مصالح');
    expect(materials[0]).toEqual(['سیمان', '400.000', 'کیسه']);
    expect(materials[1]).toEqual(['Sand', '1900.000', 'Cu. Ft.']);
    // The work row's label has no full stop and the split row's has one, so they are two keys.
    // Only the one with the full stop is translated, hence the English text here.
    expect(rowsOf('Various Work Cost')[0]).toEqual(['Design And Engg', '75,000.00', 'ریال']);
    expect(rowsOf('Labour And Material')).toEqual([
      ['طراحی و مهندسی.', '75,000.04', 'ریال'],
      ['کارگر', '450,000.00', 'ریال'],
      ['مصالح', '975,000.00', 'ریال'],
    ]);
    // toHaveTextContent accepts a part of the text, so the heading inside the same table does not
    // disturb the match.
    expect(screen.getByRole('table', { name: 'هزینه کل ساخت' })).toHaveTextContent('1,500,000.00 ریال');
  });

  // The Indian style groups the last three digits and then pairs, so 1500000.00 becomes
  // 15,00,000.00. The Arabic one changes the digits and both separators as well.
  it.each<[NumberStyle, string, string]>([
    ['indian', '15,00,000.00 ₹', '4,50,000.00'],
    ['arabic', '١٬٥٠٠٬٠٠٠٫٠٠ ₹', '٤٥٠٬٠٠٠٫٠٠'],
  ])('writes the figures in the %s number style, and only the figures', (style, total, labour) => {
    // The style provider sits inside the test scope because the nearest provider decides what the
    // widget reads.
    render(
      <AppTestScope>
        <NumberStyleContext.Provider value={{ style, setStyle: () => undefined }}>
          <CalculationWidget {...calculationWidgetProps(result)} />
        </NumberStyleContext.Provider>
      </AppTestScope>,
    );
    expect(screen.getByRole('table', { name: 'Total Construction Cost' })).toHaveTextContent(total);
    // An exact match on the whole row shows that the label and the currency are left alone while
    // the amount changes.
    expect(rowsOf('Labour And Material')[1]).toEqual(['Labour', labour, '₹']);
  });
});

describe('how your prices made the total', () => {
  const rates = {
    cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
    bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
  };
  // With costPerAreaMode false the total comes from the nine rates and not from area × cost. The
  // const assertion keeps the literal types, so values such as the unit are not widened to string.
  const entries = { area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '6', costPerAreaMode: false, currency: '₹', ...rates } as const;

  it('lists quantity × rate for the nine materials, their sum, 51 % and the total the table shows', () => {
    const advanced = computeEstimate(entries, () => undefined);
    // Passing the basis as third argument is what makes the breakdown appear; without it the
    // prices are null.
    render(
      <AppTestScope>
        <CalculationWidget {...calculationWidgetProps(advanced, advanced.totalCostFormatted, basisOf(entries))} />
      </AppTestScope>,
    );
    const section = screen.getByRole('table', { name: 'How your prices made the total' });
    // Header and data cells are collected together in document order, so a row reads the same
    // whichever of the two its label uses.
    const rows = within(section).getAllByRole('row').map((row) => Array.from(row.querySelectorAll('th, td'), (cell) => cell.textContent));
    expect(rows[0]).toEqual(['Material', 'Quantity × your rate', 'Amount (₹)']);
    expect(rows[1]).toEqual(['Cement', '400.000 Bags × 300', '120,000.00']);
    expect(rows[9]).toEqual(['Doors', '130.000 Sq. ft × 200', '26,000.00']);
    // Row 0 is the header and rows 1 to 9 the materials, so the closing lines start at 10. The
    // nine amounts, from 400 × 300 = 120,000 for cement to 130 × 200 = 26,000 for doors, add up to
    // 1,087,200; 51 % of that is 554,472, and together they give 1,641,672.
    expect(rows.slice(10)).toEqual([
      ['Sum of the nine materials', '', '1,087,200.00'],
      ['+ 51 % for labour, design and other work', '1,087,200.00 × 0.51', '554,472.00'],
      ['Total cost', '1,087,200.00 + 554,472.00 = 1,641,672.00', '1,641,672.00 ₹'],
    ]);
  });

  it('is left out when what the estimate was made from is not known', () => {
    render(
      <AppTestScope>
        <CalculationWidget {...calculationWidgetProps(result)} />
      </AppTestScope>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('table', { name: 'How your prices made the total' })).toBeNull();
  });
});
