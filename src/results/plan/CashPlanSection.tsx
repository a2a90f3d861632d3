import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PlanSection } from './PlanSection';
import type { PlanEntries, PlanField, PlanProblem } from '../../model/planInput';
import { money, type PlanTables } from '../../model/planReport';
import { kContainerStyle } from '../../ui/kContainerStyle';
import { InputWidgetNew } from '../../ui/rows/InputWidgetNew';
import { PlanTable } from './PlanTable';
import { useTranslatedFigures } from '../../ui/useFigureFormat';

interface CashPlanSectionProps {
  plan: PlanTables;
  entries: PlanEntries;
  onEntries: (change: Partial<PlanEntries>) => void;
  /** The switched-on figures that are refused; nothing is computed from them. */
  problems: ReadonlyMap<PlanField, PlanProblem>;
  currency: string;
}

/**
 * The months of spending with their running total and, when switched on, the contingency as its
 * own rows and the loan's draws, interest and instalment. The loan's figures are entered on a
 * panel like the input screen's and marked the same way when they are refused.
 */
export function CashPlanSection({ plan, entries, onEntries, problems, currency }: CashPlanSectionProps) {
  const t = useTranslatedFigures();
  const theme = useTheme();
  const panel = { ...kContainerStyle, backgroundColor: theme.palette.primary.main, p: 1.5, my: 1 };
  const mark = (field: PlanField) => {
    const problem = problems.get(field);
    // An empty field just switched on is waiting for its figure, not wrong yet.
    if (!problem || entries[field].trim() === '') return undefined;
    return t(problem.key, problem.args);
  };
  const funded = plan.funded;
  const columns = [t('Month'), t('Spent'), t('Running total'), ...(funded ? [t('Own money'), t('Loan draw'), t('Interest')] : [])];
  const rows = plan.months.map((month, i) => {
    const funding = funded?.[i];
    return [String(month.month), money(month.spent), money(month.runningTotal), ...(funding ? [money(funding.own), money(funding.draw), money(funding.interest)] : [])];
  });
  const footerRow = (label: string, figure: string) => [label, figure, ...columns.slice(2).map(() => '')];
  const footer = [footerRow(t('Total'), money(plan.totalCents))];
  if (plan.contingencyCents !== null) {
    footer.push(footerRow(t('Contingency {0} %', [String(plan.contingencyPercent ?? 0)]), money(plan.contingencyCents)));
    footer.push(footerRow(t('Total with contingency'), money(plan.totalCents + plan.contingencyCents)));
  }
  if (plan.interestDuringBuildCents !== null) footer.push(footerRow(t('Interest during construction'), money(plan.interestDuringBuildCents)));

  return (
    <PlanSection heading={t('Monthly cash plan')}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }}>
        <FormControlLabel
          control={<Switch checked={entries.contingencyOn} onChange={(_event, on) => onEntries({ contingencyOn: on })} />}
          label={t('Contingency')}
        />
        <FormControlLabel control={<Switch checked={entries.loanOn} onChange={(_event, on) => onEntries({ loanOn: on })} />} label={t('Construction loan')} />
      </Box>
      {(entries.contingencyOn || entries.loanOn) && (
        <Box sx={panel}>
          {entries.contingencyOn && (
            <InputWidgetNew
              label="Contingency"
              unitText="%"
              initialText={entries.contingencyPercent}
              onValueChanged={(text) => onEntries({ contingencyPercent: text })}
              error={mark('contingencyPercent')}
            />
          )}
          {entries.loanOn && (
            <>
              <InputWidgetNew label="Loan amount" unitText={currency} initialText={entries.loanAmount} onValueChanged={(text) => onEntries({ loanAmount: text })} error={mark('loanAmount')} />
              <InputWidgetNew label="Yearly interest rate" unitText="%" initialText={entries.loanRate} onValueChanged={(text) => onEntries({ loanRate: text })} error={mark('loanRate')} />
              <InputWidgetNew label="Tenure" unitText={t('years')} initialText={entries.loanYears} onValueChanged={(text) => onEntries({ loanYears: text })} error={mark('loanYears')} />
            </>
          )}
        </Box>
      )}
      {entries.loanOn && !funded && [entries.loanAmount, entries.loanRate, entries.loanYears].some((text) => text.trim() === '') && (
        <Typography variant="body2" sx={{ my: 1 }}>
          {t("Enter the loan's amount, yearly rate and tenure to see its draws, interest and instalment")}
        </Typography>
      )}
      <PlanTable heading={t('Spending month by month ({0})', [currency])} columns={columns} rows={rows} footer={footer} />
      {plan.instalmentCents !== null && (
        <Typography variant="body2" sx={{ fontWeight: 'bold', my: 1 }}>
          <bdi>{t('Monthly instalment (EMI) after the last month: {0} for {1} years', [`${money(plan.instalmentCents)} ${currency}`, String(plan.loanYears ?? '')])}</bdi>
        </Typography>
      )}
    </PlanSection>
  );
}
