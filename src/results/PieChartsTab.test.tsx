/*
 * Renders the tab with a total of 1,000,000.00 and checks what a reader meets: headings, centre
 * texts, legends, the amounts drawn around the discs and the tables for screen readers. With that
 * total each share is easy to check by eye, as 16.4 % is 164,000.0. Only the test of the drawn
 * amounts needs a fake clock, because they are read after the discs' animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { PieChartsTab } from './PieChartsTab';

describe('PieChartsTab', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('titles the two charts and gives the total, grouped', () => {
    render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="₹" />
      </AppTestScope>,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Material Cost Pie Chart',
      'Total Cost : 1,000,000.00 ₹',
      'Labour And Material Pie Chart',
    ]);
    expect(screen.getByText('Material Cost ₹')).toBeInTheDocument();
    expect(screen.getByText('Labour And Material ₹')).toBeInTheDocument();
  });

  it('lists every slice in its legend, in order', () => {
    render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="$" />
      </AppTestScope>,
    );
    // Both legends are read in one sweep: six material slices, then three of the second chart.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Cement', 'Sand', 'Aggregate', 'Steel', 'Finisher', 'Fitting',
      'Design and Engg.', 'Labour', 'Material',
    ]);
  });

  it('writes each slice\'s amount with one decimal once the discs have grown', () => {
    // Frames, clock and timeouts are faked together so that a single advance drives the whole
    // animation.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
    const { container } = render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="₹" />
      </AppTestScope>,
    );
    act(() => {
      // 2000 ms is well past the 800 ms the discs take to grow.
      vi.advanceTimersByTime(2000);
    });
    // The centre texts are svg text as well, so the amounts are checked by containment, not as the
    // full list.
    const drawn = [...container.querySelectorAll('svg.recharts-surface text')].map((text) => text.textContent);
    for (const amount of ['164,000.0', '123,000.0', '74,000.0', '246,000.0', '165,000.0', '228,000.0', '50,000.0', '300,000.0', '650,000.0']) {
      expect(drawn).toContain(amount);
    }
  });

  it.each([
    [
      'Material Cost Pie Chart',
      [
        ['Cement', '164,000.0', '16.4'],
        ['Sand', '123,000.0', '12.3'],
        ['Aggregate', '74,000.0', '7.4'],
        ['Steel', '246,000.0', '24.6'],
        ['Finisher', '165,000.0', '16.5'],
        ['Fitting', '228,000.0', '22.8'],
      ],
    ],
    [
      'Labour And Material Pie Chart',
      [
        ['Design and Engg.', '50,000.0', '5.0'],
        ['Labour', '300,000.0', '30.0'],
        ['Material', '650,000.0', '65.0'],
      ],
    ],
  ])('gives screen readers a table "%s" of slice, amount and share', (title, expected) => {
    render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="₹" />
      </AppTestScope>,
    );
    const table = screen.getByRole('table', { name: title });
    // The first row holds the column names, the rest one slice each. A share is the amount over
    // the chart's sum: 50,000 of 1,000,000 gives 5.0, its zero kept.
    const [head, ...rows] = within(table).getAllByRole('row').map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    expect(head).toEqual(['Slice', 'Amount', 'Share (%)']);
    expect(rows).toEqual(expected);
  });
});
