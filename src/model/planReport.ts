import { unparse } from 'papaparse';
import { buyList, type BuyItem } from './buyList';
import { cashPlan, contingencyCents } from './cashPlan';
import { toFixed } from './decimal';
import { centsOf, centsText, money, sum, type Fraction } from './exactMoney';
import { isoDay } from './savedDate';
import type { Project } from './ganttGeometry';
import { fundedMonths, loanLifetime, type FundedMonth, type LoanLifetime, type LoanTerms } from './loan';
import { borrowLimit, checkPlanEntries, ratesOfInput, type PlanEntries, type PlanField, type PlanFigures, type PlanProblem } from './planInput';
import { sensitiveFieldName, sensitivities, type Sensitivity } from './sensitivity';
import { roundHalfAwayFromZero } from './spending';
import type { EstimateInput, EstimateResult } from './types';
import { englishWording } from './wording';

export { money };

/** Everything the plan shows of one estimate, worked out once for the screen, the CSVs and the PDF. */
export interface PlanTables {
  readonly totalCents: bigint;
  readonly sensitivity: readonly Sensitivity[];
  /** The calendar months with their funding (no contingency, draw or interest when those are not taken). */
  readonly months: readonly FundedMonth[];
  /** The contingency's per cent as a decimal text ("10", "12.5"), when taken. */
  readonly contingencyPercent: string | null;
  readonly contingencyCents: bigint | null;
  readonly loan: LoanTerms | null;
  /** The total, with the contingency when taken: what a loan may come to. */
  readonly borrowLimitCents: bigint;
  readonly interestDuringBuildCents: bigint | null;
  /** The loan's figures after the building, when one is taken. */
  readonly lifetime: LoanLifetime | null;
  readonly buy: readonly BuyItem[];
}

/** A per cent fraction as plain decimal text, as short as it is exact ("12.5"). */
function fractionText(value: Fraction): string {
  const places = value.den.toString().length - 1;
  const digits = (value.num < 0n ? -value.num : value.num).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const decimals = digits.slice(digits.length - places).replace(/0+$/, '');
  return decimals === '' ? whole : `${whole}.${decimals}`;
}

/** The plan of an estimate whose total is a number; null otherwise. `phases` are its period's own. */
export function planTables(input: EstimateInput, result: EstimateResult, phases: readonly Project[], figures: PlanFigures): PlanTables | null {
  const totalCents = centsOf(result.totalCost);
  if (totalCents === null || totalCents < 0n) return null;
  const buy = buyList(result, ratesOfInput(input), phases);
  const reserve = figures.contingencyPercent === null ? null : contingencyCents(totalCents, figures.contingencyPercent);
  const loan = figures.loan;
  const months = fundedMonths(cashPlan(totalCents, phases, buy), reserve ?? 0n, loan);
  const interest = sum(months.map((month) => month.interest));
  const drawn = months.at(-1)?.drawnBalance ?? 0n;
  return {
    totalCents,
    sensitivity: sensitivities(input),
    months,
    contingencyPercent: figures.contingencyPercent === null ? null : fractionText(figures.contingencyPercent),
    contingencyCents: reserve,
    loan,
    borrowLimitCents: borrowLimit(totalCents, figures.contingencyPercent),
    interestDuringBuildCents: loan ? interest : null,
    lifetime: loan ? loanLifetime(drawn, interest, loan) : null,
    buy,
  };
}

/** The money columns of the cash plan, in their order, each a translation key. */
export type PlanColumn = 'Spent' | 'Running total' | 'Contingency' | 'Loan draw' | 'Interest' | 'Own money';

/** The cash plan's columns of money: the spending always, the rest when a part is taken. */
export function planColumns(plan: PlanTables): PlanColumn[] {
  const columns: PlanColumn[] = ['Spent', 'Running total'];
  if (plan.contingencyCents !== null) columns.push('Contingency');
  if (plan.loan) columns.push('Loan draw', 'Interest');
  if (plan.contingencyCents !== null || plan.loan) columns.push('Own money');
  return columns;
}

function figureOf(month: FundedMonth, column: PlanColumn): bigint {
  switch (column) {
    case 'Spent':
      return month.spent;
    case 'Running total':
      return month.runningTotal;
    case 'Contingency':
      return month.contingency;
    case 'Loan draw':
      return month.draw;
    case 'Interest':
      return month.interest;
    case 'Own money':
      return month.own;
  }
}

/** Each month's figures in the order of planColumns. */
export function monthFigures(plan: PlanTables, month: FundedMonth): bigint[] {
  return planColumns(plan).map((column) => figureOf(month, column));
}

/** The Total row: every column summed over the months; the running total's is where it ends. */
export function totalFigures(plan: PlanTables): bigint[] {
  return planColumns(plan).map((column) => (column === 'Running total' ? (plan.months.at(-1)?.runningTotal ?? 0n) : sum(plan.months.map((month) => figureOf(month, column)))));
}

/** The lines under the cash plan, each a translation key and its figures, the same on screen, in print and in the file. */
export type PlanSummaryKey =
  | 'Contingency {0} %: {1}'
  | 'Total with contingency: {0}'
  | 'Amount to borrow against: {0}'
  | 'Interest during construction: {0}'
  | 'Monthly instalment (EMI) after the last month: {0} for 1 year (12 months)'
  | 'Monthly instalment (EMI) after the last month: {0} for {1} years ({2} months)'
  | 'Total interest over the loan: {0}'
  | 'Total repaid to the lender: {0}'
  | 'Own money in all: {0}';

export interface PlanSummaryLine {
  readonly key: PlanSummaryKey;
  /** The money figure of the line, in cents. */
  readonly cents: bigint;
  /** The other figures of the text, written. */
  readonly others: readonly string[];
}

/** The contingency's, the loan's and the family's figures in all, below the months. */
export function planSummary(plan: PlanTables): PlanSummaryLine[] {
  const lines: PlanSummaryLine[] = [];
  if (plan.contingencyCents !== null) {
    lines.push({ key: 'Contingency {0} %: {1}', cents: plan.contingencyCents, others: [plan.contingencyPercent ?? '0'] });
    lines.push({ key: 'Total with contingency: {0}', cents: plan.totalCents + plan.contingencyCents, others: [] });
  }
  const { loan, lifetime } = plan;
  if (loan && lifetime) {
    lines.push({ key: 'Amount to borrow against: {0}', cents: plan.borrowLimitCents, others: [] });
    lines.push({ key: 'Interest during construction: {0}', cents: plan.interestDuringBuildCents ?? 0n, others: [] });
    lines.push(
      loan.years === 1
        ? { key: 'Monthly instalment (EMI) after the last month: {0} for 1 year (12 months)', cents: lifetime.instalmentCents, others: [] }
        : { key: 'Monthly instalment (EMI) after the last month: {0} for {1} years ({2} months)', cents: lifetime.instalmentCents, others: [String(loan.years), String(lifetime.months)] },
    );
    lines.push({ key: 'Total interest over the loan: {0}', cents: lifetime.totalInterestCents, others: [] });
    lines.push({ key: 'Total repaid to the lender: {0}', cents: lifetime.totalRepaidCents, others: [] });
  }
  if (plan.contingencyCents !== null || loan) lines.push({ key: 'Own money in all: {0}', cents: sum(plan.months.map((month) => month.own)), others: [] });
  return lines;
}

/** A summary line's text: the money figure in the place the key gives it. */
export function summaryText(line: PlanSummaryLine, amount: string, say: (key: PlanSummaryKey, args: readonly string[]) => string): string {
  return line.key === 'Contingency {0} %: {1}' ? say(line.key, [...line.others, amount]) : say(line.key, [amount, ...line.others]);
}

/** A change in money with its sign: "+1,234.50", "−1,234.50", and no sign for no change. */
export function signedMoney(cents: bigint): string {
  return cents > 0n ? `+${money(cents)}` : money(cents);
}

/** A sensitivity's change in cents. */
export function changeCents(s: Sensitivity): bigint {
  return BigInt(roundHalfAwayFromZero(s.change * 100));
}

/** A per cent with one decimal and its sign ("+2.6", "−1.2"), and none when it rounds to no change. */
export function signedPercent(percent: number): string {
  const text = toFixed(percent, 1);
  if (Number(text) === 0) return '0.0';
  return text.startsWith('-') ? `−${text.slice(1)}` : `+${text}`;
}

/** The day a material is first needed, written the same way in every language of the file. */
export { isoDay };

/** The line that says how the months are made (a translation key). */
export const MONTHS_MADE = 'Each month holds the materials the buy list buys in it and the rest of the total spread over the days of each phase of the schedule';

/** The line over the buy list's amounts (a translation key). */
export const BUY_AMOUNTS = 'Materials at your prices (labour and other costs not included)';

export const PLAN_CSV_COLUMNS = ['Section', 'Item', 'From', 'To', 'Value', 'Unit', 'Per cent', 'Running total', 'Contingency', 'Loan draw', 'Interest', 'Own money', 'Amount', 'Needed on'] as const;


type Cells = Partial<Record<(typeof PLAN_CSV_COLUMNS)[number], string>>;

function monthCells(plan: PlanTables, figures: readonly bigint[]): Cells {
  const cells: Cells = {};
  planColumns(plan).forEach((column, i) => {
    cells[column === 'Spent' ? 'Value' : column] = centsText(figures[i] ?? 0n);
  });
  return cells;
}

/** The summary lines the file files under the cash plan; the rest are the loan's. */
const CASH_PLAN_LINES: ReadonlySet<PlanSummaryKey> = new Set(['Contingency {0} %: {1}', 'Total with contingency: {0}', 'Own money in all: {0}']);

function csvRows(plan: PlanTables, currency: string): Cells[] {
  const rows: Cells[] = [];
  for (const s of plan.sensitivity) {
    rows.push({ Section: 'What moves the total', Item: `${sensitiveFieldName(s.field)} +10 %`, Value: centsText(changeCents(s)), Unit: currency, 'Per cent': toFixed(s.percent, 2) });
  }
  for (const month of plan.months) {
    rows.push({ Section: 'Cash plan', Item: `Month ${month.month}`, From: isoDay(month.first), To: isoDay(month.last), Unit: currency, ...monthCells(plan, monthFigures(plan, month)) });
  }
  rows.push({ Section: 'Cash plan', Item: 'Total', Unit: currency, ...monthCells(plan, totalFigures(plan)) });
  for (const line of planSummary(plan)) {
    rows.push({ Section: CASH_PLAN_LINES.has(line.key) ? 'Cash plan' : 'Loan', Item: summaryText(line, '{amount}', englishWording).replace(': {amount}', ''), Value: centsText(line.cents), Unit: currency });
  }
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
  month: 'Month {0} ({1} to {2})',
  total: 'Total',
  buyList: 'Buy list',
} as const;

/** A word of the printed plan (a translation key): its own texts and the names it repeats. */
export type PlanPrintText =
  | (typeof PRINT_TEXT)[keyof typeof PRINT_TEXT]
  | PlanColumn
  | PlanSummaryKey
  | typeof MONTHS_MADE
  | typeof BUY_AMOUNTS
  | ReturnType<typeof sensitiveFieldName>
  | BuyItem['material']
  | BuyItem['phase']
  | BuyItem['unit'];

/** Gives the text for a key with its "{0}" filled in, in the document's language. */
export type PlanWording = (key: PlanPrintText, args?: readonly string[]) => string;

/**
 * The plan as lines of text for the printed document, worded by `say` (English by default): the
 * same months, columns, totals and lines as the Plan tab. The figures keep the Western digits of
 * every printed figure.
 */
export function planPrintLines(plan: PlanTables, currency: string, say: PlanWording = englishWording): PlanPrintLine[] {
  const lines: PlanPrintLine[] = [];
  const heading = (text: string) => lines.push({ text, heading: true });
  const line = (text: string) => lines.push({ text, heading: false });
  const amount = (cents: bigint) => `${money(cents)} ${currency}`;
  const columns = planColumns(plan);
  const figures = (values: readonly bigint[]) => columns.map((column, i) => `${say(column)} ${money(values[i] ?? 0n)}`).join(', ');
  heading(say(PRINT_TEXT.plan));
  heading(say(PRINT_TEXT.moves));
  for (const s of plan.sensitivity) line(`${say(sensitiveFieldName(s.field))}: ${signedMoney(changeCents(s))} ${currency} (${signedPercent(s.percent)} %)`);
  heading(`${say(PRINT_TEXT.cashPlan)} (${currency})`);
  line(say(MONTHS_MADE));
  for (const month of plan.months) line(`${say(PRINT_TEXT.month, [String(month.month), isoDay(month.first), isoDay(month.last)])}: ${figures(monthFigures(plan, month))}`);
  line(`${say(PRINT_TEXT.total)}: ${figures(totalFigures(plan))}`);
  for (const summary of planSummary(plan)) line(summaryText(summary, amount(summary.cents), say));
  heading(say(PRINT_TEXT.buyList));
  if (plan.buy.some((item) => item.amountCents !== null)) line(say(BUY_AMOUNTS));
  for (const item of plan.buy) {
    const price = item.amountCents === null ? '' : `, ${amount(item.amountCents)}`;
    line(`${isoDay(item.needed)} ${say(item.material)} (${say(item.phase)}): ${item.quantity} ${say(item.unit)}${price}`);
  }
  return lines;
}

/**
 * The plan of an estimate with the family's choices, and the problems of those refused: the one
 * way the Plan tab, the printout and both CSVs make it, so they show the same figures.
 */
export function planOfEntries(
  input: EstimateInput,
  result: EstimateResult,
  phases: readonly Project[],
  entries: PlanEntries,
): { readonly plan: PlanTables; readonly problems: ReadonlyMap<PlanField, PlanProblem> } | null {
  const totalCents = centsOf(result.totalCost);
  if (totalCents === null) return null;
  const { figures, problems } = checkPlanEntries(entries, totalCents, (cents) => `${money(cents)} ${result.currency}`);
  const plan = planTables(input, result, phases, figures);
  return plan ? { plan, problems } : null;
}
