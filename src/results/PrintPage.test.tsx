import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { basisOf } from '../model/basis';
import { computeEstimate } from '../model/compute';
import type { EstimateInput } from '../model/types';
import { AppTestScope } from '../test/AppTestScope';
import { CaptureHandles } from '../ui/captureHandles';
import { PrintPage } from './PrintPage';
import { RESULT_TABS } from './resultTabs';
import { inputOfResult } from '../model/planInput';
import { PlanKeeper } from '../ui/planKeeper';

// The page goes on to the print dialog by itself; what it shows is the subject here.
vi.mock('../platform/print', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/print')>()),
  openPrintDialog: vi.fn(() => new Promise(() => undefined)),
}));

const input: EstimateInput = {
  area: '1000',
  areaUnit: 'Sq. Ft.',
  costPerSqFt: '1500',
  months: '24',
  costPerAreaMode: true,
  cementRate: '0',
  sandRate: '0',
  aggregateRate: '0',
  steelRate: '0',
  paintRate: '0',
  bricksRate: '0',
  tilesRate: '0',
  windowsRate: '0',
  doorsRate: '0',
  currency: '₹',
};
const result = computeEstimate(input, () => undefined);

function renderPage(handles = new CaptureHandles<HTMLElement>()) {
  const view = render(
    <AppTestScope>
      <PrintPage result={result} handles={handles} />
    </AppTestScope>,
  );
  return { handles, ...view };
}

// The page loads its sections, and the chart library with them, on first use. Loading them here
// keeps that one-off cost, long on a busy machine, out of whichever test runs first.
beforeAll(async () => {
  await import('./PrintSections');
});

describe('PrintPage', () => {
  it('shows the four sections under a "Varnel" bar with no actions', async () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Varnel' })).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back']);
    const regions = await screen.findAllByRole('region');
    expect(regions.map((region) => region.getAttribute('aria-label'))).toEqual(['Calculation', 'Bar Charts', 'Pie Charts', 'Gantt Charts']);
    expect(within(regions[1]).getByText('Total Cost - 1,500,000.00 ₹')).toBeInTheDocument();
    expect(within(regions[2]).getByText('Total Cost : 1,500,000.00 ₹')).toBeInTheDocument();
    expect(within(regions[3]).getByText('Project TimeLine')).toBeInTheDocument();
  });

  it('prints the total in the calculation table grouped, as the tab does', async () => {
    renderPage();
    const calculation = await screen.findByRole('region', { name: 'Calculation' });
    expect(within(calculation).getByText('1,500,000.00 ₹')).toBeInTheDocument();
    // Cell values other than the total keep the grouping the estimate wrote them with.
    expect(within(calculation).getByText('975,000.00')).toBeInTheDocument();

    const tab = RESULT_TABS.find((candidate) => candidate.label === 'Calculation');
    const { container } = render(<AppTestScope>{tab?.page(result, null, inputOfResult(result, undefined), new PlanKeeper())}</AppTestScope>);
    expect(within(container).getByText('1,500,000.00 ₹')).toBeInTheDocument();
  });

  it('pictures how the prices made the total with the calculation, ending on the same total', async () => {
    render(
      <AppTestScope>
        <PrintPage result={result} handles={new CaptureHandles<HTMLElement>()} basis={basisOf(input)} />
      </AppTestScope>,
    );
    const calculation = await screen.findByRole('region', { name: 'Calculation' });
    const section = within(calculation).getByRole('table', { name: 'How your prices made the total' });
    expect(within(section).getByText('1,500,000.00 ₹')).toBeInTheDocument();
    expect(within(section).getByText('1000 sq ft × 1500')).toBeInTheDocument();
  });

  it('marks its sections for capture while it is open, and only then', async () => {
    const { handles, unmount } = renderPage();
    const regions = await screen.findAllByRole('region');
    await expect(handles.sectionsOnPage()).resolves.toEqual(regions);
    unmount();
    await expect(handles.sectionsOnPage()).rejects.toThrow('The print page is closed');
  });
});
