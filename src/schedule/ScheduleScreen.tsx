/*
 * Draws one period's schedule as a single scrolling column: a title, a Gantt chart of fixed height
 * and a plain table. The months key drives all of it: the plan supplies the chart's users and
 * phases, planRange its two ends, monthLabelSpanFor its label spacing and SCHEDULE_TABLES the
 * rows. The table is looked up by months alone, with no date passed in, while the chart's range is
 * worked out from the current day.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { Months } from '../model/types';
import { useScreenSize } from '../platform/screen';
import { hideKeyboard } from '../platform/system';
import { useOnPaper } from '../ui/paperContext';
import { PieChartTitle } from '../ui/PieChartTitle';
import { GanttChart } from './GanttChart';
import { getPlan } from '../model/planCache';
import { monthLabelSpanFor, planRange } from '../model/plans';
import { SCHEDULE_TABLES } from '../model/scheduleTables';

interface ScheduleScreenProps {
  months: Months;
}

/**
 * The order must match the work, start, end, total order in which each table row is unpacked
 * below. The texts double as React keys, so no two may be equal.
 */
const HEADINGS = ['Work', 'Start', 'End', 'Total'] as const;

/** One period's construction schedule: its Gantt chart and, underneath, the table of days. */
export function ScheduleScreen({ months }: ScheduleScreenProps) {
  // The clock goes in as a function, so a date is made only if getPlan asks for one; this line
  // runs again at each render.
  const plan = getPlan(months, () => new Date());
  // Taken when the screen opens: the plan is the run's, the range is this screen's.
  const [{ planStart, planEnd }] = useState(() => planRange(months, new Date()));
  // Read even when the width goes unused on paper, because hooks must run in the same order at
  // each render.
  const screen = useScreenSize();
  // On screen the chart is one screen wide and scrolls; on paper it takes the width made for it.
  const chartWidth = useOnPaper() ? { width: '100%' } : { width: screen.width, maxWidth: '100%' };

  // Clicks bubble up to this box, so a tap anywhere in the column hides the keyboard. The
  // flexShrink of 0 keeps the chart at 450 pixels; otherwise the flex column could squeeze it
  // instead of scrolling.
  return (
    <Box onClick={hideKeyboard} sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text="Project TimeLine" />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box sx={{ height: 450, ...chartWidth, flexShrink: 0 }}>
        <GanttChart
          chartStart={planStart}
          chartEnd={planEnd}
          chartUsers={plan.users}
          chartPhases={plan.projects}
          monthLabelSpan={monthLabelSpanFor(months)}
        />
      </Box>
      <Table size="small" sx={{ width: 'auto' }} aria-label="Schedule">
        <TableHead>
          <TableRow>
            {HEADINGS.map((heading) => (
              <TableCell key={heading} sx={{ fontStyle: 'italic' }}>
                {heading}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {SCHEDULE_TABLES[months].map(([work, start, end, total]) => (
            <TableRow key={work}>
              <TableCell>{work}</TableCell>
              <TableCell>{start}</TableCell>
              <TableCell>{end}</TableCell>
              <TableCell>{total}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
