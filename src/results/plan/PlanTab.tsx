import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Snackbar from '@mui/material/Snackbar';
import { useTranslated } from '../../i18n/useTranslated';
import { getSchedule } from '../../model/scheduleCache';
import { periodPhases } from '../../model/schedules';
import { money, planCsv, planOfEntries } from '../../model/planReport';
import { printFileName } from '../printFileName';
import type { EstimateInput, EstimateResult } from '../../model/types';
import { logLine } from '../../platform/diagnostics';
import { saveFile } from '../../platform/files';
import { shareText } from '../../platform/share';
import { PlanKeeper } from '../../ui/planKeeper';
import { usePlanEntries } from '../../ui/usePlanEntries';
import { BuyListSection } from './BuyListSection';
import { CashPlanSection } from './CashPlanSection';
import { SensitivitySection } from './SensitivitySection';
import { useDayFormat } from '../../ui/useDayFormat';
import { useFigures } from '../../ui/useFigureFormat';
import { WhatIfSection } from './WhatIfSection';

interface PlanTabProps {
  result: EstimateResult;
  /** What the result was computed from, for the figures that move it. */
  input: EstimateInput;
  /** The plan choices of the estimate, kept with it; a fresh keeper when none is given. */
  keeper?: PlanKeeper;
  /** A saved estimate's title: its plan CSV is named as the print page names it. */
  title?: string | undefined;
}

/**
 * The "Plan" tab: what moves the total, a what-if of the prices, the monthly cash plan with its
 * optional contingency and loan, and the buy list. Every figure is worked out from the
 * estimate's own figures and schedule; switching a part off or refusing its figures leaves the
 * months exactly the estimate's.
 */
export function PlanTab({ result, input, keeper: given, title }: PlanTabProps) {
  const t = useTranslated();
  const formatDay = useDayFormat();
  const styled = useFigures();
  const [ownKeeper] = useState(() => new PlanKeeper());
  const keeper = given ?? ownKeeper;
  const entries = usePlanEntries(keeper);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const made = useMemo(() => planOfEntries(input, result, periodPhases(result.months, getSchedule(result.months, () => new Date())), entries), [input, result, entries]);
  if (!made) return null;
  const { plan, problems } = made;

  const run = (job: () => Promise<string | null>) => {
    setBusy(true);
    job()
      .then(setNotice, (error: unknown) => {
        logLine(`Could not hand over the plan: ${error instanceof Error ? error.message : String(error)}`);
        setNotice(t('The plan could not be handed over'));
      })
      .finally(() => setBusy(false));
  };

  const share = () =>
    run(async () => {
      const lines = plan.buy.map((item) => {
        const amount = item.amountCents === null ? '' : `, ${money(item.amountCents)} ${result.currency}`;
        return `${formatDay(item.needed)}: ${t(item.material)} ${item.quantity} ${t(item.unit)}${amount}`;
      });
      const outcome = await shareText(styled([t('Buy list'), ...lines].join('\n')));
      return outcome === 'copied' ? t('Copied to the clipboard') : null;
    });

  const exportCsv = () =>
    run(async () => {
      const bytes = new TextEncoder().encode(planCsv(plan, result.currency));
      // One file wherever it is asked for: the print page's plan CSV has this name and these bytes.
      const file = await saveFile({ name: printFileName('planCsv', title, new Date()), type: 'text/csv;charset=utf-8', bytes });
      return t('Saved as {0}', [file.name]);
    });

  return (
    <Box sx={{ pb: 2 }}>
      <SensitivitySection ranked={plan.sensitivity} currency={result.currency} />
      <WhatIfSection input={input} totalCost={result.totalCost} currency={result.currency} />
      <Divider sx={{ mt: 1 }} />
      <CashPlanSection
        plan={plan}
        entries={entries}
        onEntries={keeper.change}
        problems={problems}
        formatDay={formatDay}
        currency={result.currency}
      />
      <Divider sx={{ mt: 1 }} />
      <BuyListSection items={plan.buy} currency={result.currency} formatDay={formatDay} busy={busy} onShare={share} onExportCsv={exportCsv} />
      <Snackbar open={notice !== null} message={notice} autoHideDuration={6000} onClose={() => setNotice(null)} />
    </Box>
  );
}
