import { unparse } from 'papaparse';
import { buyList, type BuyItem } from './buyList';
import { cashPlan, centsOf, centsText, contingencyCents, type CashMonth } from './cashPlan';
import { formatMoney, toFixed } from './decimal';
import { isoDay } from './savedDate';
import type { Project } from './ganttGeometry';
import { fundedMonths, monthlyInstalment, type FundedMonth } from './loan';
import { ratesOfInput, type PlanFigures } from './planInput';
import { sensitiveFieldName, sensitivities, type Sensitivity } from './sensitivity';
import type { EstimateInput, EstimateResult } from './types';
import { englishWording } from './wording';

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
export { isoDay };

export const PLAN_CSV_COLUMNS = ['Section', 'Item', 'Value', 'Unit', 'Per cent', 'Running total', 'Own money', 'Loan draw', 'Interest', 'Amount', 'Needed on'] as const;

export const PLAN_CSV_FILE_NAME = 'varnel-plan.csv';

type Cells = Partial<Record<(typeof PLAN_CSV_COLUMNS)[number], string>>;

function csvRows(plan: PlanTables, currency: string): Cells[] {
  const rows: Cells[] = [];
  for (const s of plan.sensitivity) {
    rows.push({ Section: 'What moves the total', Item: `${sensitiveFieldName(s.field)} +10 %`, Value: centsText(Math.round(s.change * 100)), Unit: currency, 'Per cent': toFixed(s.percent, 2) });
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

/** The printed plan's own words, each the English text and its translation key. */
const PRINT_TEXT = {
  plan: 'Plan',
  moves: 'What moves the total (each input +10 %)',
  cashPlan: 'Monthly cash plan',
  month: 'Month {0}: {1}, running total {2}',
  funding: '; own {0}, loan {1}, interest {2}',
  total: 'Total: {0}',
  contingency: 'Contingency {0} %: {1}',
  withContingency: 'Total with contingency: {0}',
  interest: 'Interest during construction: {0}',
  instalment: 'Monthly instalment (EMI) for {0} years after the last month: {1}',
  buyList: 'Buy list',
} as const;

/** A word of the printed plan (a translation key): its own texts and the names it repeats. */
export type PlanPrintText =
  | (typeof PRINT_TEXT)[keyof typeof PRINT_TEXT]
  | ReturnType<typeof sensitiveFieldName>
  | BuyItem['material']
  | BuyItem['phase']
  | BuyItem['unit'];

/** Gives the text for a key with its "{0}" filled in, in the document's language. */
export type PlanWording = (key: PlanPrintText, args?: readonly string[]) => string;

/**
 * The plan as lines of text for the printed document, worded by `say` (English by default); the
 * figures keep the Western digits of every printed figure.
 */
export function planPrintLines(plan: PlanTables, currency: string, say: PlanWording = englishWording): PlanPrintLine[] {
  const lines: PlanPrintLine[] = [];
  const heading = (text: string) => lines.push({ text, heading: true });
  const line = (text: string) => lines.push({ text, heading: false });
  const amount = (cents: number) => `${money(cents)} ${currency}`;
  heading(say(PRINT_TEXT.plan));
  heading(say(PRINT_TEXT.moves));
  for (const s of plan.sensitivity) line(`${say(sensitiveFieldName(s.field))}: +${amount(Math.round(s.change * 100))} (${signedPercent(s.percent)} %)`);
  heading(say(PRINT_TEXT.cashPlan));
  plan.months.forEach((month, i) => {
    const funding = plan.funded?.[i];
    const loanPart = funding ? say(PRINT_TEXT.funding, [money(funding.own), money(funding.draw), money(funding.interest)]) : '';
    line(say(PRINT_TEXT.month, [String(month.month), amount(month.spent), money(month.runningTotal)]) + loanPart);
  });
  line(say(PRINT_TEXT.total, [amount(plan.totalCents)]));
  if (plan.contingencyCents !== null) {
    line(say(PRINT_TEXT.contingency, [String(plan.contingencyPercent ?? 0), amount(plan.contingencyCents)]));
    line(say(PRINT_TEXT.withContingency, [amount(plan.totalCents + plan.contingencyCents)]));
  }
  if (plan.interestDuringBuildCents !== null) line(say(PRINT_TEXT.interest, [amount(plan.interestDuringBuildCents)]));
  if (plan.instalmentCents !== null) line(say(PRINT_TEXT.instalment, [String(plan.loanYears ?? ''), amount(plan.instalmentCents)]));
  heading(say(PRINT_TEXT.buyList));
  for (const item of plan.buy) {
    const price = item.amountCents === null ? '' : `, ${amount(item.amountCents)}`;
    line(`${isoDay(item.needed)} ${say(item.material)} (${say(item.phase)}): ${item.quantity} ${say(item.unit)}${price}`);
  }
  return lines;
}
