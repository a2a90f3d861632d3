/*
 * Renders the comparison page with two estimates built from plain texts and checks the figures a
 * reader sees. One test has both in the same currency and expects differences; the other mixes
 * currencies and expects none, with a note saying why.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { ComparePage } from './ComparePage';
import { comparedEstimate } from '../model/savedFigures';

/**
 * The result is worked out by the model from area and cost: 1000 at 1500 gives a total of
 * 1,500,000.00.
 */
function stored(title: string, area: string, cost: string, months: string, currency: string) {
  return comparedEstimate({ title, area, cost, months, currency });
}

// The first render also fills MUI's and emotion's style caches (the table's most of all); paid for
// here, so a cold start on a busy machine does not land in the first test.
beforeAll(() => {
  render(
    <AppTestScope>
      <ComparePage first={stored('a', '1', '1', '6', '$')} second={stored('b', '1', '1', '6', '$')} />
    </AppTestScope>,
  );
  // Takes the warm-up page away, so the first test does not find its rows and regions.
  cleanup();
});

describe('ComparePage', () => {
  it('shows both totals and, line by line, the difference in amount and per cent', () => {
    render(
      <AppTestScope>
        <ComparePage first={stored('Villa', '1000', '1500', '12', '€')} second={stored('Bigger villa', '1200', '1500', '12', '€')} />
      </AppTestScope>,
    );
    expect(within(screen.getByRole('region', { name: 'Villa' })).getByText('1,500,000.00 €')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Bigger villa' })).getByText('1,800,000.00 €')).toBeInTheDocument();
    const total = screen.getByRole('row', { name: /^Total cost/ });
    // The row's text is its cells run together without spaces: first, second, difference, then
    // 300,000 of 1,500,000 as 20.0 %.
    expect(total).toHaveTextContent('1,500,000.001,800,000.00+300,000.00+20.0 %');
    // Labour is 30 % of each total: 450,000 and 540,000.
    expect(screen.getByRole('row', { name: /^Labour/ })).toHaveTextContent('450,000.00540,000.00+90,000.00+20.0 %');
    expect(screen.getByRole('rowheader', { name: 'Work costs' })).toBeInTheDocument();
  });

  it('does not subtract across currencies: each total in its own, no difference, and why', () => {
    render(
      <AppTestScope>
        <ComparePage first={stored('Dollar house', '1000', '1500', '12', '$')} second={stored('Rupee house', '1200', '1500', '12', '₹')} />
      </AppTestScope>,
    );
    expect(within(screen.getByRole('region', { name: 'Dollar house' })).getByText('1,500,000.00 $')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Rupee house' })).getByText('1,800,000.00 ₹')).toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent('These estimates are in different currencies ($ and ₹), so no difference is worked out');
    expect(screen.queryByRole('columnheader', { name: 'Difference' })).not.toBeInTheDocument();
    // Anchored at both ends, so a leftover difference cell would fail it.
    expect(screen.getByRole('row', { name: /^Total cost/ })).toHaveTextContent(/^Total cost1,500,000.001,800,000.00$/);
  });
});
