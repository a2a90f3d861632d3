import { unparse } from 'papaparse';
import type { EstimateBasis } from './basis';
import { COST_SPLIT_LINES, QUANTITY_LINES, WORK_COST_LINES } from './resultLines';
import type { AreaUnit, EstimateResult } from './types';
import { isRateLabel, type RateLabel } from './rateTable';
import { SCHEDULE_TABLES, type ScheduleWork } from './scheduleTables';
import { buildSpendingSeries } from './spending';
import { costPerSqM } from './resultSummary';
import { toFixed } from './decimal';
import { englishWording } from './wording';
import { typedFigure } from './priceBreakdown';

/** The columns of every row, so each line has the same number of fields and a spreadsheet lines them up. */
export const CSV_COLUMNS = ['Section', 'Item', 'Value', 'Unit', 'Start day', 'End day', 'Days'] as const;

export const CSV_FILE_NAME = 'varnel-estimate.csv';

type Row = readonly [section: string, item: string, value: string, unit?: string, start?: string, end?: string, days?: string];

/** The worded texts of the spreadsheet, each its own translation key; figures are never translated. */
export type CsvText =
  | (typeof CSV_COLUMNS)[number]
  | 'Estimate'
  | 'Title'
  | 'Made'
  | 'Input'
  | 'Area'
  | 'Area in sq ft'
  | 'sq ft'
  | 'Costing'
  | 'material rates'
  | 'cost per sq ft'
  | 'Cost per sq ft'
  | 'Cost per m²'
  | 'Period'
  | 'months'
  | 'Currency'
  | 'Material quantity'
  | 'Work cost'
  | 'Labour and material'
  | 'Total'
  | 'Total Construction Cost'
  | 'Spending per period'
  | '{0} months'
  | 'Schedule'
  | RateLabel
  | AreaUnit
  | (typeof QUANTITY_LINES)[number]['label' | 'unitInWords']
  | (typeof WORK_COST_LINES | typeof COST_SPLIT_LINES)[number]['label']
  | ScheduleWork;

/** Gives the text for a key with its "{0}" filled in: the spreadsheet's language. */
export type CsvWording = (key: CsvText, args?: readonly string[]) => string;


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

function rows(result: EstimateResult, { basis, made, title }: CsvContext, say: CsvWording): Row[] {
  const currency = result.currency;
  const out: Row[] = [];
  const estimate = say('Estimate');
  const input = say('Input');
  if (title !== undefined && title !== '') out.push([estimate, say('Title'), textCell(title)]);
  out.push([estimate, say('Made'), made]);

  if (basis) out.push([input, say('Area'), typedFigure(basis.area), say(basis.areaUnit)]);
  out.push([input, say('Area in sq ft'), result.areaSqFt, say('sq ft')]);
  out.push([input, say('Costing'), say(basis?.rates ? 'material rates' : 'cost per sq ft')]);
  for (const [label, rate] of basis?.rates ?? []) out.push([input, isRateLabel(label) ? say(label) : label, rate, currency]);
  out.push([input, say('Cost per sq ft'), result.costPerSqFt, currency]);
  const perSqM = costPerSqM(result, basis);
  if (perSqM !== null) out.push([input, say('Cost per m²'), toFixed(perSqM, 2), currency]);
  out.push([input, say('Period'), result.months, say('months')]);
  out.push([input, say('Currency'), currency]);

  for (const { label, field, unitInWords } of QUANTITY_LINES) out.push([say('Material quantity'), say(label), result[field], say(unitInWords)]);
  for (const { label, field } of WORK_COST_LINES) out.push([say('Work cost'), say(label), plain(result[field]), currency]);
  for (const { label, field } of COST_SPLIT_LINES) out.push([say('Labour and material'), say(label), plain(result[field]), currency]);
  out.push([say('Total'), say('Total Construction Cost'), result.totalCost, currency]);

  for (const bar of buildSpendingSeries(result.totalCost, result.periodLabels)) {
    out.push([say('Spending per period'), say('{0} months', [bar.label]), String(bar.amount), currency]);
  }
  for (const [work, start, end, days] of SCHEDULE_TABLES[result.months]) out.push([say('Schedule'), say(work), '', '', start, end, days]);
  return out;
}

/**
 * The estimate as one CSV text (RFC 4180: comma separated, CRLF line ends, fields quoted where
 * they hold a comma, quote or line break), with a byte order mark so spreadsheets read it as
 * UTF-8 and show "₹" rather than mojibake. Numbers are plain, "." before the decimals, in every
 * language: only the words are given in `wording`'s language.
 */
export function estimateCsv(result: EstimateResult, context: CsvContext, wording: CsvWording = englishWording): string {
  const table = rows(result, context, wording).map((row) => CSV_COLUMNS.map((_, i) => row[i] ?? ''));
  const text = unparse({ fields: CSV_COLUMNS.map((column) => wording(column)), data: table }, {
    newline: '\r\n',
    // An escaped typed text is quoted too, so it stays one text cell wherever it is pasted.
    quotes: (value: unknown) => typeof value === 'string' && value.startsWith("'"),
  });
  return `\uFEFF${text}\r\n`;
}
