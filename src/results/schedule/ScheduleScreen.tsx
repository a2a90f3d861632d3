import { useState } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { Months } from '../../model/types';
import { useScreenSize } from '../../platform/screen';
import { hideKeyboard } from '../../platform/system';
import { useOnPaper } from '../../ui/paperContext';
import { PieChartTitle } from '../../ui/PieChartTitle';
import { GanttChart } from './GanttChart';
import { getSchedule } from '../../model/scheduleCache';
import { monthLabelSpanFor, scheduleRange, PHASE_NAMES } from '../../model/schedules';
import { useTranslated } from '../../i18n/useTranslated';
import { SCHEDULE_TABLES } from '../../model/scheduleTables';
import { useFigures } from '../../ui/useFigureFormat';

interface ScheduleScreenProps {
  months: Months;
}

const HEADINGS = ['Work', 'Start', 'End', 'Total'] as const;

const named = (name: string): name is (typeof PHASE_NAMES)[number] => PHASE_NAMES.some((known) => known === name);

/** One period's construction schedule: its Gantt chart and, underneath, the table of days. */
export function ScheduleScreen({ months }: ScheduleScreenProps) {
  const t = useTranslated();
  const figures = useFigures();
  const plan = getSchedule(months, () => new Date());
  // The plan is the run's and stays English; the chart gets the names in the language on screen.
  const say = (name: string) => (named(name) ? t(name) : name);
  const users = plan.users.map((user) => ({ ...user, name: say(user.name) }));
  const phases = plan.projects.map((project) => ({ ...project, name: say(project.name) }));
  // Taken when the screen opens: the plan is the run's, the range is this screen's.
  const [{ planStart, planEnd }] = useState(() => scheduleRange(months, new Date()));
  const screen = useScreenSize();
  // On screen the chart is one screen wide and scrolls; on paper it takes the width made for it.
  const chartWidth = useOnPaper() ? { width: '100%' } : { width: screen.width, maxWidth: '100%' };

  return (
    <Box onClick={hideKeyboard} sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text={t('Project TimeLine')} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box sx={{ height: 450, ...chartWidth, flexShrink: 0 }}>
        <GanttChart
          chartStart={planStart}
          chartEnd={planEnd}
          chartUsers={users}
          chartPhases={phases}
          monthLabelSpan={monthLabelSpanFor(months)}
        />
      </Box>
      <Table size="small" sx={{ width: 'auto' }} aria-label={t('Schedule')}>
        <TableHead>
          <TableRow>
            {HEADINGS.map((heading) => (
              <TableCell key={heading} sx={{ fontStyle: 'italic' }}>
                {t(heading)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {SCHEDULE_TABLES[months].map(([work, start, end, total]) => (
            <TableRow key={work}>
              <TableCell>{t(work)}</TableCell>
              <TableCell>{figures(start)}</TableCell>
              <TableCell>{figures(end)}</TableCell>
              <TableCell>{figures(total)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
