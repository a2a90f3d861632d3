/*
 * Computes all figures once from the plan, the entries and the day, then shows them as two
 * notices, two tables and a chart between them. The phase rows, the month rows and the total share
 * one set of money columns, built by the same helper. Marks are written as words and given a
 * class, and the colours for those classes are set on the surrounding stack.
 */
import { useMemo } from 'react';
import Alert from '@mui/material/Alert';
import Stack from '@mui/material/Stack';
import { useTranslated } from '../i18n/useTranslated';
import type { Build, LedgerEntry } from '../model/ledgerTypes';
import { ledgerFigures, type OverMark, type VarianceLine } from '../model/ledgerFigures';
import type { PlanTimeline } from '../model/planTimeline';
import { DrawnNext } from './DrawnNext';
import { LedgerTable } from './LedgerTable';
import { RunningTotalsChart } from './RunningTotalsChart';
import type { LedgerFormat } from './useLedgerFormat';

interface VarianceViewProps {
  build: Build;
  timeline: PlanTimeline;
  entries: readonly LedgerEntry[];
  today: string;
  format: LedgerFormat;
}

/**
 * The null mark is left out of the type, so the caller must deal with an unmarked line before
 * looking up a class.
 */
const MARK_CLASS: Readonly<Record<Exclude<OverMark, null>, string>> = { over100: 'mark-over100', over110: 'mark-over110' };

/** The marks' colours, set once on the view for every mark in its tables. */
const marksSx = {
  '& .mark-over100': { color: 'warning.dark', fontWeight: 'bold' },
  '& .mark-over110': { color: 'error.dark', fontWeight: 'bold' },
  '& .mark-ahead': { color: 'info.dark', fontWeight: 'bold' },
} as const;

/** Planned against agreed and paid, per phase and per month, with the marks in words and colour. */
export function VarianceView({ build, timeline, entries, today, format }: VarianceViewProps) {
  const t = useTranslated();
  // The whole build is a dependency because both its terms and its total feed the figures.
  const figures = useMemo(() => ledgerFigures(timeline, entries, today, build.terms.contingencyPercent, build.totalCents), [timeline, entries, today, build]);
  // These six headings must keep the order of the six cells built below; both tables place them
  // after their own first column.
  const columns = [t('Planned'), t('Agreed'), t('Paid'), t('To pay'), t('Difference'), '%'];
  const cells = (line: VarianceLine) => [
    format.figure(line.plannedCents),
    format.figure(line.agreedCents),
    format.figure(line.paidCents),
    format.figure(line.toPayCents),
    format.figure(line.differenceCents),
    line.differencePercent === null ? '–' : format.percent(line.differencePercent),
  ];
  const markText = (mark: OverMark, ahead: boolean) => {
    // The two marks are independent and can both apply, giving "Over 110 % of plan · Paid ahead of
    // the work". Empty parts are filtered out, so a single mark has no stray separator.
    const words = [mark === 'over110' ? t('Over 110 % of plan') : mark === 'over100' ? t('Over plan') : '', ahead ? t('Paid ahead of the work') : ''].filter((word) => word !== '');
    // There is one colour for the whole text: an over-plan mark takes it, and the ahead colour
    // applies only without one. With neither, the span is empty and has no class.
    return <span className={mark ? MARK_CLASS[mark] : ahead ? 'mark-ahead' : undefined}>{words.join(' · ')}</span>;
  };
  // The contingency notice is green at exactly 0 used, red only above the reserve, and amber
  // between. With a reserve of 5000 cents, 5000 used is still amber and 5001 is red.
  const { contingency, total } = figures;
  return (
    <Stack spacing={1} sx={marksSx}>
      {total.paidAhead && <Alert severity="info">{t('Paid ahead of the work: {0} paid, {1} of work done by the plan', [format.money(total.paidCents), format.money(total.plannedToDateCents)])}</Alert>}
      <Alert severity={contingency.usedCents === 0 ? 'success' : contingency.usedCents > contingency.reserveCents ? 'error' : 'warning'}>
        {t('Contingency used: {0} of {1} ({2})', [format.money(contingency.usedCents), format.money(contingency.reserveCents), contingency.usedPercent === null ? '–' : format.percent(contingency.usedPercent)])}
      </Alert>
      <LedgerTable
        heading={t('By phase ({0})', [build.currency])}
        columns={[t('Phase'), ...columns, t('Marks')]}
        rows={figures.phases.map((phase) => ({ key: phase.phase, cells: [t(phase.phase), ...cells(phase), markText(phase.mark, phase.paidAhead)] }))}
        footer={[t('Total'), ...cells(total), markText(total.mark, total.paidAhead)]}
      />
      <DrawnNext>
        <RunningTotalsChart months={figures.months} format={format} />
      </DrawnNext>
      <LedgerTable
        heading={t('By month ({0})', [build.currency])}
        columns={[t('Month'), ...columns, t('Planned so far'), t('Paid so far')]}
        rows={figures.months.map((month) => ({ key: month.month, cells: [format.month(month.month), ...cells(month), format.figure(month.plannedRunningCents), format.figure(month.paidRunningCents)] }))}
      />
    </Stack>
  );
}
