import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PlanSection } from './PlanSection';
import type { PlanEntries, PlanField, PlanProblem } from '../../model/planInput';
import { money, monthFigures, MONTHS_MADE, planColumns, planSummary, summaryText, totalFigures, type PlanTables } from '../../model/planReport';
import { kContainerStyle } from '../../ui/kContainerStyle';
import { InputWidgetNew } from '../../ui/rows/InputWidgetNew';
import { PlanTable } from './PlanTable';
import { useTranslatedFigures } from '../../ui/useFigureFormat';

interface CashPlanSectionProps {
  plan: PlanTables;
  entries: PlanEntries;
  onEntries: (change: Partial<PlanEntries>) => void;
  /** The switched-on figures that are refused; their part is left out of the plan. */
  problems: ReadonlyMap<PlanField, PlanProblem>;
  currency: string;
  formatDay: (date: Date) => string;
}

/**
 * The calendar months of spending with their running total and, when taken, the contingency put
 * aside, the loan's draws and interest and what the family pays; under them the totals and the
 * loan's figures over its life. The figures are entered on a panel like the input screen's and
 * marked the same way when they are refused.
 */
export function CashPlanSection({ plan, entries, onEntries, problems, currency, formatDay }: CashPlanSectionProps) {
  const t = useTranslatedFigures();
  const theme = useTheme();
  const panel = { ...kContainerStyle, backgroundColor: theme.palette.primary.main, p: 1.5, my: 1 };
  const mark = (field: PlanField) => {
    const problem = problems.get(field);
    // An empty field just switched on is waiting for its figure, not wrong yet.
    if (!problem || entries[field].trim() === '') return undefined;
    return t(problem.key, problem.args);
  };
  const columns = [t('Month'), ...planColumns(plan).map((column) => t(column))];
  const rows = plan.months.map((month) => [`${month.month}: ${formatDay(month.first)} – ${formatDay(month.last)}`, ...monthFigures(plan, month).map(money)]);
  const footer = [[t('Total'), ...totalFigures(plan).map(money)]];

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
      {entries.loanOn && !plan.loan && [entries.loanAmount, entries.loanRate, entries.loanYears].some((text) => text.trim() === '') && (
        <Typography variant="body2" sx={{ my: 1 }}>
          {t("Enter the loan's amount, yearly rate and tenure to see its draws, interest and instalment")}
        </Typography>
      )}
      <Typography variant="body2" sx={{ my: 1 }}>
        {t(MONTHS_MADE)}
      </Typography>
      <PlanTable heading={t('Spending month by month ({0})', [currency])} columns={columns} rows={rows} footer={footer} />
      {planSummary(plan).map((line) => (
        <Typography key={line.key} variant="body2" sx={{ fontWeight: 'bold', my: 0.5 }}>
          <bdi>{summaryText(line, `${money(line.cents)} ${currency}`, (key, args) => t(key, args))}</bdi>
        </Typography>
      ))}
    </PlanSection>
  );
}
