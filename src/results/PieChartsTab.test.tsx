import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import { PieChartsTab } from './PieChartsTab';

describe('PieChartsTab', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('titles the two charts and gives the plain total', () => {
    render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="₹" />
      </AppTestScope>,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Material Cost Pie Chart',
      'Total Cost : 1000000.00 ₹',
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
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Cement', 'Sand', 'Aggregate', 'Steel', 'Finisher', 'Fitting',
      'Design and Engg.', 'Labour', 'Material',
    ]);
  });

  it('writes each slice\'s amount with one decimal once the discs have grown', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
    render(
      <AppTestScope>
        <PieChartsTab totalCost="1000000.00" currency="₹" />
      </AppTestScope>,
    );
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    for (const amount of ['164000.0', '123000.0', '74000.0', '246000.0', '165000.0', '228000.0', '50000.0', '300000.0', '650000.0']) {
      expect(screen.getByText(amount)).toBeInTheDocument();
    }
  });
});
