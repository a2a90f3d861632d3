/*
 * Checks the schedule screens through what a reader sees: the heading, the month labels, the
 * pictures and the table of days. The clock and window size are set before each test, since the
 * chart's first month follows from today's date. The two helpers read the rendered page, so render
 * has to come before them. The last test covers the tap handler on the screen around the chart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../../test/AppTestScope';
import { GanttTab, getGanttChart } from './GanttTab';

beforeEach(() => {
  // Only Date is faked, so timers still run for real. Month index 2 is March: opened on 10 March
  // 2025, a schedule is expected to start its labels at 4/2025.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 10));
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The day table's body rows as texts. */
function tableRows() {
  // The header row comes first, so slice(1) leaves the body rows. The search spans the whole
  // document, which works while a single table is rendered.
  return screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
}

function monthLabels() {
  return within(screen.getByRole('group', { name: 'Project Timeline' }))
    .getAllByText(/^\d{1,2}\/\d{4}$/)
    .map((cell) => cell.textContent);
}

describe('the schedule tab', () => {
  it.each([
    ['6', 7, '10/2025', ['Total Project Work', '0', '180', '180'], ['site Closing', '165', '180', '15']],
    ['12', 13, '4/2026', ['Total Project Work', '0', '360', '360'], ['Site Closing', '330', '360', '30']],
    ['18', 19, '10/2026', ['Total Project Work', '0', '545', '545'], ['site Closing', '495', '540', '45']],
    ['24', 25, '4/2027', ['Total Project Work', '0', '720', '720'], ['Site Closing', '660', '720', '60']],
  ] as const)('for %s months draws its chart from next month and its own day table', (months, cells, lastLabel, first, last) => {
    render(<AppTestScope>{getGanttChart(months)}</AppTestScope>);
    expect(screen.getByRole('heading', { name: 'Project TimeLine' })).toBeInTheDocument();
    // A period has one label more than its months, because both end months are shown: 4/2025 to
    // 10/2025 makes 7 labels for 6 months.
    const labels = monthLabels();
    expect(labels).toHaveLength(cells);
    expect([labels[0], labels.at(-1)]).toEqual(['4/2025', lastLabel]);
    expect(screen.getAllByRole('img')).toHaveLength(14);

    const header = within(screen.getAllByRole('row')[0]).getAllByRole('columnheader');
    expect(header.map((cell) => cell.textContent)).toEqual(['Work', 'Start', 'End', 'Total']);
    const rows = tableRows();
    expect(rows).toHaveLength(15);
    expect(rows[0]).toEqual(first);
    expect(rows.at(-1)).toEqual(last);
  });

  it('has no screen for a period it does not know', () => {
    expect(getGanttChart('9')).toBeNull();
  });

  it('takes the focus off a text field when tapped', () => {
    render(
      <AppTestScope>
        <input aria-label="Construction Area" />
        <GanttTab months="12" />
      </AppTestScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Construction Area' });
    field.focus();
    expect(field).toHaveFocus();
    // A bare click event: it moves no focus by itself, so only the screen's own handler can.
    fireEvent.click(screen.getByRole('heading', { name: 'Project TimeLine' }));
    expect(field).not.toHaveFocus();
  });
});
