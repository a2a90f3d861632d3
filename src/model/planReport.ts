import { unparse } from 'papaparse';
import { format } from 'date-fns';
import { buyList, type BuyItem } from './buyList';
import { cashPlan, centsOf, centsText, contingencyCents, type CashMonth } from './cashPlan';
import { formatMoney, toFixed } from './decimal';
import type { Project } from './ganttGeometry';
import { fundedMonths, monthlyInstalment, type FundedMonth } from './loan';
import { ratesOfInput, type PlanFigures } from './planInput';
import { sensitiveFieldName, sensitivities, type Sensitivity } from './sensitivity';
import type { EstimateInput, EstimateResult } from './types';

/** Everything the plan shows of one estimate, worked out once for the screen, the CSV and the PDF. */
export interface PlanTables {
  readonly totalCents: number;
  readonly sensitivity: readonly Sensitivity[];
  readonly months: readonly CashMonth[];
  /** The months with their funding, when a loan is switched on. */
  readonly funded: readonly FundedMonth[] | null;
  readonly contingencyPercent: number | null;
  readonly contingencyCents: number | null;
  /** The loan's monthly instalment after the last month, in cents. */
  readonly instalmentCents: number | null;
  readonly loanYears: number | null;
  readonly interestDuringBuildCents: number | null;
  readonly buy: readonly BuyItem[];
}

/** The plan of an estimate whose total is a number; null otherwise. `phases` is its schedule. */
export function planTables(input: EstimateInput, result: EstimateResult, phases: readonly Project[], figures: PlanFigures): PlanTables | null {
  const totalCents = centsOf(result.totalCost);
  if (totalCents === null) return null;
  const months = cashPlan(totalCents, result.months);
  const loan = figures.loan;
  const funded = loan ? fundedMonths(months, loan.amountCents, loan.ratePercent) : null;
  return {
    totalCents,
    sensitivity: sensitivities(input),
    months,
    funded,
    contingencyPercent: figures.contingencyPercent,
    contingencyCents: figures.contingencyPercent === null ? null : contingencyCents(totalCents, figures.contingencyPercent),
    instalmentCents: loan ? monthlyInstalment(Math.min(loan.amountCents, totalCents), loan.ratePercent, loan.years) : null,
    loanYears: loan?.years ?? null,
    interestDuringBuildCents: funded ? funded.reduce((sum, month) => sum + month.interest, 0) : null,
    buy: buyList(result, ratesOfInput(input), phases),
  };
}

/** Cents in the money format ("1,234.50"). */
export function money(cents: number): string {
  return formatMoney(cents / 100);
}

/** A per cent with one decimal and its sign ("+2.6"). */
export function signedPercent(percent: number): string {
  const text = toFixed(percent, 1);
  return Number(text) > 0 ? `+${text}` : text;
}

/** The day a material is first needed, written the same way in every language of the file. */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export const PLAN_CSV_COLUMNS = ['Section', 'Item', 'Value', 'Unit', 'Per cent', 'Running total', 'Own money', 'Loan draw', 'Interest', 'Amount', 'Needed on'] as const;

export const PLAN_CSV_FILE_NAME = 'varnel-plan.csv';

type Cells = Partial<Record<(typeof PLAN_CSV_COLUMNS)[number], string>>;

function csvRows(plan: PlanTables, currency: string): Cells[] {
  const rows: Cells[] = [];
  for (const s of plan.sensitivity) {
    rows.push({ Section: 'What moves the total', Item: `${sensitiveFieldName(s.field)} +10 %`, Value: centsText(Math.round(s.change * 100)), Unit: currency, 'Per cent': s.percent.toFixed(2) });
  }
  const funded = plan.funded;
  plan.months.forEach((month, i) => {
    const funding = funded?.[i];
    rows.push({
      Section: 'Cash plan',
      Item: `Month ${month.month}`,
      Value: centsText(month.spent),
      Unit: currency,
      'Running total': centsText(month.runningTotal),
      ...(funding ? { 'Own money': centsText(funding.own), 'Loan draw': centsText(funding.draw), Interest: centsText(funding.interest) } : {}),
    });
  });
  rows.push({ Section: 'Cash plan', Item: 'Total', Value: centsText(plan.totalCents), Unit: currency });
  if (plan.contingencyCents !== null && plan.contingencyPercent !== null) {
    rows.push({ Section: 'Cash plan', Item: 'Contingency', Value: centsText(plan.contingencyCents), Unit: currency, 'Per cent': String(plan.contingencyPercent) });
    rows.push({ Section: 'Cash plan', Item: 'Total with contingency', Value: centsText(plan.totalCents + plan.contingencyCents), Unit: currency });
  }
  if (plan.interestDuringBuildCents !== null) rows.push({ Section: 'Loan', Item: 'Interest during construction', Value: centsText(plan.interestDuringBuildCents), Unit: currency });
  if (plan.instalmentCents !== null) rows.push({ Section: 'Loan', Item: `Monthly instalment for ${plan.loanYears ?? ''} years`, Value: centsText(plan.instalmentCents), Unit: currency });
  for (const item of plan.buy) {
    rows.push({
      Section: 'Buy list',
      Item: item.material,
      Value: item.quantity,
      Unit: item.unit,
      ...(item.amountCents === null ? {} : { Amount: centsText(item.amountCents) }),
      'Needed on': isoDay(item.needed),
    });
  }
  return rows;
}

/** The plan as one CSV text, written as the estimate's CSV is: CRLF lines, a byte order mark, plain numbers. */
export function planCsv(plan: PlanTables, currency: string): string {
  const data = csvRows(plan, currency).map((row) => PLAN_CSV_COLUMNS.map((column) => row[column] ?? ''));
  return `\uFEFF${unparse({ fields: [...PLAN_CSV_COLUMNS], data }, { newline: '\r\n' })}\r\n`;
}

/** One line of the printed plan: a heading or a line of figures. */
export interface PlanPrintLine {
  readonly text: string;
  readonly heading: boolean;
}

/**
 * The plan as lines of text for the printed document, in English: the document font sets text
 * left to right without joining letters, as the printed heading explains.
 */
export function planPrintLines(plan: PlanTables, currency: string): PlanPrintLine[] {
  const lines: PlanPrintLine[] = [];
  const heading = (text: string) => lines.push({ text, heading: true });
  const line = (text: string) => lines.push({ text, heading: false });
  heading('Plan');
  heading('What moves the total (each input +10 %)');
  for (const s of plan.sensitivity) line(`${sensitiveFieldName(s.field)}: +${money(Math.round(s.change * 100))} ${currency} (${signedPercent(s.percent)} %)`);
  heading('Monthly cash plan');
  plan.months.forEach((month, i) => {
    const funding = plan.funded?.[i];
    const loanPart = funding ? `; own ${money(funding.own)}, loan ${money(funding.draw)}, interest ${money(funding.interest)}` : '';
    line(`Month ${month.month}: ${money(month.spent)} ${currency}, running total ${money(month.runningTotal)}${loanPart}`);
  });
  line(`Total: ${money(plan.totalCents)} ${currency}`);
  if (plan.contingencyCents !== null) {
    line(`Contingency ${plan.contingencyPercent ?? 0} %: ${money(plan.contingencyCents)} ${currency}`);
    line(`Total with contingency: ${money(plan.totalCents + plan.contingencyCents)} ${currency}`);
  }
  if (plan.interestDuringBuildCents !== null) line(`Interest during construction: ${money(plan.interestDuringBuildCents)} ${currency}`);
  if (plan.instalmentCents !== null) line(`Monthly instalment (EMI) for ${plan.loanYears ?? ''} years after the last month: ${money(plan.instalmentCents)} ${currency}`);
  heading('Buy list');
  for (const item of plan.buy) {
    const amount = item.amountCents === null ? '' : `, ${money(item.amountCents)} ${currency}`;
    line(`${isoDay(item.needed)} ${item.material} (${item.phase}): ${item.quantity} ${item.unit}${amount}`);
  }
  return lines;
}
