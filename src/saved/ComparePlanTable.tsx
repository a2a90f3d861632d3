/*
 * Draws the plans of two estimates as one table, line by line. Each plan is rebuilt from the saved
 * estimate and not read as finished figures; the model then pairs the two. If either plan cannot
 * be made, nothing is drawn.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslated } from '../i18n/useTranslated';
import { comparePlans } from '../model/planCompare';
import { DEFAULT_PLAN_ENTRIES, inputOfResult } from '../model/planInput';
import { planOfEntries, type PlanTables } from '../model/planReport';
import type { ComparedEstimate } from '../model/savedFigures';
import { getSchedule } from '../model/scheduleCache';
import { periodPhases } from '../model/schedules';

interface ComparePlanTableProps {
  first: ComparedEstimate;
  second: ComparedEstimate;
  /** The two columns' headings, already written. */
  headings: readonly [string, string];
}

/** The plan of a compared estimate with the choices it was saved with, as its Plan tab makes it. */
function planOf(estimate: ComparedEstimate): PlanTables | null {
  const { result, from } = estimate;
  // An estimate without its stored input gets one derived from its result, so it can still have a
  // plan.
  const input = from?.input ?? inputOfResult(result, null);
  // The phases come from the schedule for the estimate's months, and the choices fall back to the
  // defaults when none were saved with it. Null means that no plan can be made.
  return planOfEntries(input, result, periodPhases(result.months, getSchedule(result.months, () => new Date())), from?.plan ?? DEFAULT_PLAN_ENTRIES)?.plan ?? null;
}

/** The two estimates' plans side by side: own money, the loan, its interest and instalment, and all that is paid. */
export function ComparePlanTable({ first, second, headings }: ComparePlanTableProps) {
  // Stands before the early return, as React needs the same hooks to run on every render.
  const t = useTranslated();
  const a = planOf(first);
  const b = planOf(second);
  // One plan alone gives nothing to compare, so the whole table is left out.
  if (!a || !b) return null;
  const sameCurrency = first.result.currency === second.result.currency;
  // The model is told whether the currencies match. A line may come without a difference, which is
  // drawn as an empty cell.
  const lines = comparePlans(a, b, sameCurrency);
  const cell = { px: 0.75, py: 0.75, fontSize: 13, textAlign: 'end', whiteSpace: 'nowrap' } as const;
  return (
    <Box sx={{ overflowX: 'auto', px: 1, pb: 2 }}>
      <Table size="small" aria-label={t('Plan')}>
        <TableHead>
          <TableRow>
            <TableCell sx={{ ...cell, textAlign: 'start', fontWeight: 'bold' }}>{t('Plan')}</TableCell>
            <TableCell sx={{ ...cell, fontWeight: 'bold' }}>{headings[0]}</TableCell>
            <TableCell sx={{ ...cell, fontWeight: 'bold' }}>{headings[1]}</TableCell>
            {sameCurrency && <TableCell sx={{ ...cell, fontWeight: 'bold' }}>{t('Difference')}</TableCell>}
          </TableRow>
        </TableHead>
        <TableBody>
          {lines.map((line) => (
            <TableRow key={line.label}>
              <TableCell component="th" scope="row" sx={{ ...cell, textAlign: 'start' }}>
                {t(line.label)}
              </TableCell>
              <TableCell sx={cell}>
                <bdi dir="ltr">{line.first}</bdi>
              </TableCell>
              <TableCell sx={cell}>
                <bdi dir="ltr">{line.second}</bdi>
              </TableCell>
              {sameCurrency && (
                <TableCell sx={cell}>
                  <bdi dir="ltr">{line.difference ?? ''}</bdi>
                </TableCell>
              )}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
