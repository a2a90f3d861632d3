import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { ChartsDemo } from './ChartsDemo';
import { buildSpendingSeries } from './spending';

const labels = ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'];

describe('ChartsDemo', () => {
  it.each([
    ['rupees', '₹'],
    ['dollars', '$'],
  ])('names the value axis and the total in %s', (_name, currency) => {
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
    render(
      <AppTestScope>
        <ChartsDemo series={buildSpendingSeries('0.00', labels)} currency="₹" totalText="0.00" />
      </AppTestScope>,
    );
    expect(screen.getByText('Total Cost - 0.00 ₹')).toBeInTheDocument();
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
  });
});
