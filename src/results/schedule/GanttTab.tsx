import type { ReactNode } from 'react';
import type { Months } from '../../model/types';
import { GranttChart12Months } from './GranttChart12Months';
import { GranttChart18Months } from './GranttChart18Months';
import { GranttChart24Months } from './GranttChart24Months';
import { GranttChartScreen } from './GranttChartScreen';

/** The schedule screen for a period; a text that is no period gives none. */
export function getGanttChart(months: string): ReactNode {
  switch (months) {
    case '6':
      return <GranttChartScreen />;
    case '12':
      return <GranttChart12Months />;
    case '18':
      return <GranttChart18Months />;
    case '24':
      return <GranttChart24Months />;
    default:
      return null;
  }
}

interface GanttTabProps {
  months: Months;
}

/** The "Gantt Charts" tab of the result screen. */
export function GanttTab({ months }: GanttTabProps) {
  return getGanttChart(months);
}
