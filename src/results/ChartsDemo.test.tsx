/*
 * Renders the spending chart from series built by the real model function and checks its visible
 * texts, the labels drawn in the SVG and the table that repeats the bars for screen readers. The
 * series and the total text are passed separately, so each case gives both in matching amounts.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { ChartsDemo } from './ChartsDemo';
import { buildSpendingSeries } from '../model/spending';

const labels = ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'];

describe('ChartsDemo', () => {
  it.each([
    ['rupees', '₹'],
    ['dollars', '$'],
  ])('names the value axis and the total in %s', (_name, currency) => {
    // The currency has to reach two places, the line with the total and the title of the value
    // axis.
    render(
      <AppTestScope>
        <ChartsDemo series={buildSpendingSeries('1000000.00', labels)} currency={currency} totalText="1,000,000.00" />
      </AppTestScope>,
    );
    expect(screen.getByText(`Total Cost - 1,000,000.00 ${currency}`)).toBeInTheDocument();
    expect(screen.getByText(`Cost Required (${currency})`)).toBeInTheDocument();
    expect(screen.getByText('Months')).toBeInTheDocument();
  });

  it('labels the bars with the periods', () => {
    // With a total of zero the bars have no height, yet every period must still be labelled.
    const { container } = render(
      <AppTestScope>
        <ChartsDemo series={buildSpendingSeries('0.00', labels)} currency="₹" totalText="0.00" />
      </AppTestScope>,
    );
    expect(screen.getByText('Total Cost - 0.00 ₹')).toBeInTheDocument();
    // Only text inside the chart's own SVG is collected, so a label elsewhere on the page cannot
    // satisfy the check.
    const drawn = [...container.querySelectorAll('svg.recharts-surface text')].map((text) => text.textContent);
    for (const label of labels) expect(drawn).toContain(label);
  });

  it('gives screen readers the bars as a table "Spending by period"', () => {
    render(
      <AppTestScope>
        <ChartsDemo series={buildSpendingSeries('1000000.00', labels)} currency="₹" totalText="1,000,000.00" />
      </AppTestScope>,
    );
    const table = screen.getByRole('table', { name: 'Spending by period' });
    // The label 0-2 is read out as Months 1–2: the start moves up by one so that neighbouring
    // periods do not share a month. The six shares add up to 100 %, so the amounts add up to the
    // whole 1,000,000.
    const rows = within(table).getAllByRole('row').map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // 21.9 %, 18.4 %, 11.1 %, 16.9 %, 17.8 % and 13.9 % of 1,000,000.
    expect(rows).toEqual([
      ['Period', 'Amount (₹)'],
      ['Months 1–2', '219,000'],
      ['Months 3–4', '184,000'],
      ['Months 5–6', '111,000'],
      ['Months 7–8', '169,000'],
      ['Months 9–10', '178,000'],
      ['Months 11–12', '139,000'],
    ]);
  });
});
