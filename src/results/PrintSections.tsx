import { useState } from 'react';
import Box from '@mui/material/Box';
import type { EstimateBasis, EstimateResult } from '../model/types';
import { useTranslated } from '../i18n/useTranslated';
import { useScreenSize } from '../platform/screen';
import { getGanttChart } from './schedule/GanttTab';
import { calculateNumberOfMonthsBetween } from '../model/ganttGeometry';
import { monthLabelSpanFor, scheduleRange } from '../model/schedules';
import { CalculationWidget, calculationWidgetProps } from './CalculationWidget';
import type { CaptureHandles } from '../ui/captureHandles';
import { PaperContext } from '../ui/paperContext';
import { ChartsDemo } from './ChartsDemo';
import { PieChartsTab } from './PieChartsTab';
import { printSectionSizes } from './printSections';
import { buildSpendingSeries } from '../model/spending';

// The widget's column of tables poured into two columns; no table or heading is cut between them.
const CALCULATION_COLUMNS = {
  '& > div': { display: 'block', columnCount: 2, columnGap: '24px', columnFill: 'balance' },
  '& table': { breakInside: 'avoid' },
  '& h2': { breakAfter: 'avoid' },
} as const;

interface PrintSectionsProps {
  result: EstimateResult;
  handles: CaptureHandles<HTMLElement>;
  /** What the estimate was made from, for the section on how its prices made the total. */
  basis?: EstimateBasis | undefined;
}

/**
 * The four views the printed result pictures, each marked for capture. The charts are drawn
 * without their entry animations, so a picture never catches them half grown.
 */
export function PrintSections({ result, handles, basis }: PrintSectionsProps) {
  const t = useTranslated();
  // The months the schedule's chart counts, taken on the same day its screen takes its range.
  const [chartMonths] = useState(() => {
    const { planStart, planEnd } = scheduleRange(result.months, new Date());
    return calculateNumberOfMonthsBetween(planStart, planEnd);
  });
  const sizes = printSectionSizes(useScreenSize(), chartMonths, monthLabelSpanFor(result.months));
  const [calculation, chart, pies, schedule] = handles.markers;
  return (
    <>
      {/* Two screens wide, its tables in two columns: on paper the picture then fills the
          page's width instead of standing as a narrow strip down its middle. */}
      {/* It scrolls on a narrow screen, so the keyboard can reach and scroll it too. */}
      <Box tabIndex={0} sx={{ overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
        <Box ref={calculation} role="region" aria-label={t('Calculation')} sx={{ ...sizes.calculation, flexShrink: 0, ...CALCULATION_COLUMNS }}>
          <CalculationWidget {...calculationWidgetProps(result, result.totalCost, basis ?? null)} />
        </Box>
      </Box>
      <Box ref={chart} role="region" aria-label={t('Bar Charts')} sx={{ ...sizes.chart, flexShrink: 0 }}>
        <ChartsDemo
          series={buildSpendingSeries(result.totalCost, result.periodLabels)}
          currency={result.currency}
          totalText={result.totalCostFormatted}
          animate={false}
        />
      </Box>
      <Box ref={pies} role="region" aria-label={t('Pie Charts')}>
        <PieChartsTab totalCost={result.totalCost} currency={result.currency} animate={false} />
      </Box>
      {/* The schedule is wider than the screen: it scrolls sideways here and is captured whole. */}
      {/* It scrolls on a narrow screen, so the keyboard can reach and scroll it too. */}
      <Box tabIndex={0} sx={{ overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
        <Box ref={schedule} role="region" aria-label={t('Gantt Charts')} sx={{ ...sizes.schedule, flexShrink: 0 }}>
          <PaperContext value={true}>{getGanttChart(result.months)}</PaperContext>
        </Box>
      </Box>
    </>
  );
}
