/*
 * Renders the written report inside AppTestScope and compares its text, structure and text
 * direction with literal expectations. Most tests go through renderReport, which takes the area
 * and the cost per sq ft as strings, and optionally a translation table keyed by the English text.
 * The last one runs an EstimateInput through computeEstimate first and hands the result and its
 * basis to the component. Queries for report lines pass the exact normalizer, because the default
 * one trims and collapses the blanks being checked.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { DetailedCalculation } from './DetailedCalculation';
import { basisOf } from '../model/basis';
import { computeEstimate } from '../model/compute';
import type { EstimateInput } from '../model/types';

// The report's pieces carry leading and trailing blanks that are part of what is shown.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Leaves out result and basis, so the block comparing the rules with the estimate's own figures is
 * not drawn. Without a table the texts are expected in English.
 */
function renderReport(area: string, costPerSqFt: string, table?: Record<string, string>) {
  render(
    <AppTestScope table={table}>
      <DetailedCalculation area={area} costPerSqFt={costPerSqFt} currency="₹" />
    </AppTestScope>,
  );
}

describe('DetailedCalculation', () => {
  it('writes each section under its heading with the blanks of its pieces', () => {
    // The area keeps its third decimal where it is echoed, while the product is rounded to two:
    // 1076.390 × 0.4 = 430.556, shown as 430.56.
    renderReport('1076.390', '1500');
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    // textContent is compared raw, so the trailing blank of 'Cement ' counts. The list covers the
    // whole render, so a heading added anywhere in the report, the opening note included, would
    // break it.
    expect(headings).toEqual([
      'House Cost', 'Cement ', 'Cement Amount', 'Sand', 'Sand Amount', 'Aggregate', 'Aggregate Amount',
      'Reinforcement(Steel)', 'Reinforcement(Steel) Amount', 'Paint', 'Bricks', 'Flooring', 'Fittings',
      'Finishers', 'Total Cost',
    ]);
    expect(screen.getByText(' = 1076.390 × 0.4', exact)).toBeVisible();
    expect(screen.getByText(' = 430.56 Bags', exact)).toBeVisible();
    expect(screen.getByText(' 1 ft² = 1.9 cu. ft. and 12.3%', exact)).toBeVisible();
    expect(screen.getByText(/^ Note:- Average cost of construction may vary/, exact)).toBeVisible();
  });

  it('says first, in the reader’s language, that its figures are rules of thumb', () => {
    // The English sentence is itself the lookup key, so it must match the component's wording
    // character for character, curly apostrophe included; otherwise the translated note would not
    // appear.
    const key = 'This report applies rules of thumb to the area and the cost per sq ft. The Calculation tab holds this estimate’s own quantities and prices.';
    renderReport('1000', '1500', { [key]: 'قاعده‌های سرانگشتی' });
    const note = screen.getByText('قاعده‌های سرانگشتی');
    // Before the first section's heading in reading order.
    expect(note.compareDocumentPosition(screen.getByRole('heading', { name: 'House Cost' })) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText(' 1 ft²=4 kg and 24.6%', exact)).toBeVisible();
  });

  it('keeps the result line of a section inside that section', () => {
    renderReport('1000', '1500');
    const section = screen.getByRole('region', { name: 'Cement Amount' });
    // The parent of the result line is the light box, whose children are the section's lines
    // followed by its notes. The total is 1000 × 1500 = 1,500,000.00, and 16.4 % of it is
    // 246,000.00.
    const box = screen.getByText(' = 16.4/100 × 1,500,000.00', exact).parentElement;
    expect(section).toContainElement(box);
    expect(Array.from(box?.children ?? [], (line) => line.textContent)).toEqual([
      ' = 16.4/100 × Total Cost',
      ' = 16.4/100 × 1,500,000.00',
      ' = 246,000.00 ₹',
      ' Note:- Cement requirement per ',
      ' 1 ft²=0.4 bags & 16.4%',
    ]);
  });

  it('tabulates the six shares under the table\'s words, a word it lacks in English', () => {
    // 'Cost' is deliberately missing from this table, so its column heading has to fall back to
    // English beside the translated one.
    renderReport('1000', '1500', { Material: 'مصالح', 'Total Cost': 'هزینه کل' });
    const table = screen.getByRole('table', { name: 'هزینه کل' });
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['مصالح', '%', 'Cost']);
    const rows = within(table)
      .getAllByRole('row')
      .slice(1)
      .map((row) => within(row).getAllByRole('cell').map((c) => c.textContent));
    // The six percentages add up to 100 and the six amounts to 1,500,000.00, so changing one share
    // means changing another.
    expect(rows).toEqual([
      ['Cement', '16.4', '246,000.00 ₹'],
      ['Sand', '12.3', '184,500.00 ₹'],
      ['Aggregate', '7.4', '111,000.00 ₹'],
      ['Reinforcement(Steel)', '24.6', '369,000.00 ₹'],
      ['Finishers', '16.5', '247,500.00 ₹'],
      ['Fitting', '22.8', '342,000.00 ₹'],
    ]);
    // An accessible name is trimmed, so the heading 'Cement ' is found as 'Cement'. A string name
    // must match in full, which keeps 'Cement Amount' out.
    expect(screen.getByRole('heading', { name: 'Cement' })).toBeInTheDocument();
  });

  it('translates the worded lines and keeps the figures, each line in its own direction', () => {
    renderReport('1000', '1500', {
      'Cement ': 'سیمان ',
      ' = Built Up Area x 0.4': ' = مساحت زیربنا x 0.4',
      ' = {0} Bags': ' = {0} کیسه',
      ' Note:- Cement requirement per ': ' توجه: سیمان لازم برای هر ',
    });
    const section = screen.getByRole('region', { name: 'سیمان' });
    // getAllByText looks at an element's own text, so the section and its box are not listed, only
    // the heading and the lines. Each is paired with its dir attribute: auto for the heading and
    // the worded rule, ltr for the figures.
    const lines = Array.from(within(section).getAllByText(/./, exact), (line) => [line.textContent, line.getAttribute('dir')]);
    expect(lines).toEqual([
      ['سیمان ', 'auto'],
      [' = مساحت زیربنا × 0.4', 'auto'],
      [' = 1000 × 0.4', 'ltr'],
      [' = 400.00 کیسه', 'ltr'],
    ]);
    // Looked up on the whole screen because this note belongs to the 'Cement Amount' section, not
    // to the one examined above.
    expect(screen.getByText(' توجه: سیمان لازم برای هر ', exact)).toHaveAttribute('dir', 'auto');
  });

  it('sets the estimate’s own cement price and steel beside the rules of thumb, each named', () => {
    const input: EstimateInput = {
      area: '1200', areaUnit: 'Sq. Ft.', costPerSqFt: '', months: '12', costPerAreaMode: false, currency: '₹',
      cementRate: '420', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115',
      bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
    };
    // The input leaves costPerSqFt empty and is not in cost-per-area mode, so the report below
    // takes both its area and its cost per sq ft from the computed result.
    const result = computeEstimate(input, () => undefined);
    render(
      <AppTestScope>
        <DetailedCalculation area={result.areaSqFt} costPerSqFt={result.costPerSqFt} currency="₹" result={result} basis={basisOf(input)} />
      </AppTestScope>,
    );
    // 480 bags at 420 is 201,600.00; 1200 sq ft of steel at 4 kg is 4,800 kg, at the estimate's 3.75 kg 4,500 kg.
    expect(screen.getByText(/^Cement, rule of thumb 16\.4 % of the total: [\d,]+\.\d\d ₹ · at your prices: 201,600\.00 ₹$/)).toBeInTheDocument();
    expect(screen.getByText('Steel, rule of thumb 4 kg per sq ft: 4,800 kg · this estimate: 4,500 kg')).toBeInTheDocument();
  });
});
