import type { ComponentType, ReactNode } from 'react';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import BarChart from '@mui/icons-material/BarChart';
import PieChart from '@mui/icons-material/PieChart';
import StackedLineChart from '@mui/icons-material/StackedLineChart';
import EventNote from '@mui/icons-material/EventNote';
import { CalculationWidget, calculationWidgetProps } from './CalculationWidget';
import { DetailedCalculation } from './DetailedCalculation';
import type { EstimateBasis, EstimateInput, EstimateResult } from '../model/types';
import type { TranslationKey } from '../i18n/translationKeys';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import type { PlanKeeper } from '../ui/planKeeper';

// The chart library is large; these tabs load it when they are first shown or when the result
// screen is idle, never on the input screen's path. Each has its own error boundary, so a chunk
// that cannot be fetched leaves the other tabs working.
const barCharts = new LoadablePart('bar chart', () => import('./BarChartsTab').then((m) => m.BarChartsTab));
const pieCharts = new LoadablePart('pie chart', () => import('./PieChartsTab').then((m) => m.PieChartsTab));
const schedule = new LoadablePart('schedule', () => import('./schedule/GanttTab').then((m) => m.GanttTab));
const plan = new LoadablePart('plan', () => import('./plan/PlanTab').then((m) => m.PlanTab));

/** Fetches the chart tabs' code ahead of their first showing; a failure waits for that showing. */
export function prefetchResultTabs(): void {
  for (const part of [barCharts, pieCharts, schedule, plan]) part.prefetch().catch(() => undefined);
}

/** One tab of the result screen: its label key, icon and page. */
export interface ResultTab {
  readonly label: TranslationKey;
  readonly icon: ComponentType;
  /** Whether the page scrolls vertically inside the tab body. */
  readonly scrolls: boolean;
  /**
   * `basis` is what the result was made from (null when that is not known); `input` the whole
   * input, as far as it is known; `title` a saved estimate's, which names its files.
   */
  page(result: EstimateResult, basis: EstimateBasis | null, input: EstimateInput, keeper: PlanKeeper, title?: string): ReactNode;
}

export const RESULT_TABS: readonly ResultTab[] = [
  { label: 'Calculation', icon: CalculateOutlined, scrolls: true, page: (r, basis) => <CalculationWidget {...calculationWidgetProps(r, r.totalCostFormatted, basis)} /> },
  {
    label: 'Report',
    icon: MenuBook,
    scrolls: true,
    page: (r, basis) => <DetailedCalculation area={r.areaSqFt} costPerSqFt={r.costPerSqFt} currency={r.currency} result={r} basis={basis} />,
  },
  // The charts keep a least height, so on a low landscape screen their pages scroll to their ends.
  { label: 'Bar Charts', icon: BarChart, scrolls: true, page: (r) => <LazyPart part={barCharts} props={{ result: r }} /> },
  { label: 'Pie Charts', icon: PieChart, scrolls: true, page: (r) => <LazyPart part={pieCharts} props={{ totalCost: r.totalCost, currency: r.currency }} /> },
  { label: 'Gantt Charts', icon: StackedLineChart, scrolls: false, page: (r) => <LazyPart part={schedule} props={{ months: r.months }} /> },
  { label: 'Plan', icon: EventNote, scrolls: true, page: (r, _basis, input, keeper, title) => <LazyPart part={plan} props={{ result: r, input, keeper, title }} /> },
];
