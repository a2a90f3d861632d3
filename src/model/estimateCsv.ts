import { unparse } from 'papaparse';
import type { EstimateBasis } from './basis';
import { COST_SPLIT_LINES, QUANTITY_LINES, WORK_COST_LINES } from './resultLines';
import type { EstimateResult } from './types';
import { SCHEDULE_TABLES } from './scheduleTables';
import { buildSpendingSeries } from './spending';

/** The columns of every row, so each line has the same number of fields and a spreadsheet lines them up. */
export const CSV_COLUMNS = ['Section', 'Item', 'Value', 'Unit', 'Start day', 'End day', 'Days'] as const;

export const CSV_FILE_NAME = 'varnel-estimate.csv';

type Row = readonly [section: string, item: string, value: string, unit?: string, start?: string, end?: string, days?: string];

/** What the spreadsheet is made of besides the estimate itself. */
export interface CsvContext {
  readonly basis: EstimateBasis | null;
  /** When it was made, already written out ("2026-12-20 13:49"). */
  readonly made: string;
  /** A saved estimate's title: the one text in the file that a person typed. */
  readonly title?: string;
}

// A cell a spreadsheet would run as a formula, or as one after a tab or line break.
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A typed text as a cell no spreadsheet runs: one starting like a formula gets a leading
 * apostrophe, which spreadsheets take as "this is text", and is quoted.
 */
export function textCell(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** A money figure as a plain number: the grouping commas of the money format go, the "." stays. */
function plain(figure: string): string {
  return figure.replaceAll(',', '');
}

function rows(result: EstimateResult, { basis, made, title }: CsvContext): Row[] {
  const currency = result.currency;
  const out: Row[] = [];
  if (title !== undefined && title !== '') out.push(['Estimate', 'Title', textCell(title)]);
  out.push(['Estimate', 'Made', made]);

  if (basis) out.push(['Input', 'Area', basis.area, basis.areaUnit]);
  out.push(['Input', 'Area in sq ft', result.areaSqFt, 'sq ft']);
  out.push(['Input', 'Costing', basis?.rates ? 'material rates' : 'cost per sq ft']);
  for (const [label, rate] of basis?.rates ?? []) out.push(['Input', label, rate, currency]);
  out.push(['Input', 'Cost per sq ft', result.costPerSqFt, currency]);
  out.push(['Input', 'Period', result.months, 'months']);
  out.push(['Input', 'Currency', currency]);

  for (const { label, field, unitInWords } of QUANTITY_LINES) out.push(['Material quantity', label, result[field], unitInWords]);
  for (const { label, field } of WORK_COST_LINES) out.push(['Work cost', label, plain(result[field]), currency]);
  for (const { label, field } of COST_SPLIT_LINES) out.push(['Labour and material', label, plain(result[field]), currency]);
  out.push(['Total', 'Total Construction Cost', result.totalCost, currency]);

  for (const bar of buildSpendingSeries(result.totalCost, result.periodLabels)) {
    out.push(['Spending per period', `${bar.label} months`, String(bar.amount), currency]);
  }
  for (const [work, start, end, days] of SCHEDULE_TABLES[result.months]) out.push(['Schedule', work, '', '', start, end, days]);
  return out;
}

/**
 * The estimate as one CSV text (RFC 4180: comma separated, CRLF line ends, fields quoted where
 * they hold a comma, quote or line break), with a byte order mark so spreadsheets read it as
 * UTF-8 and show "₹" rather than mojibake. Numbers are plain, "." before the decimals.
 */
export function estimateCsv(result: EstimateResult, context: CsvContext): string {
  const table = rows(result, context).map((row) => CSV_COLUMNS.map((_, i) => row[i] ?? ''));
  const text = unparse({ fields: [...CSV_COLUMNS], data: table }, {
    newline: '\r\n',
    // An escaped typed text is quoted too, so it stays one text cell wherever it is pasted.
    quotes: (value: unknown) => typeof value === 'string' && value.startsWith("'"),
  });
  return `\uFEFF${text}\r\n`;
}
