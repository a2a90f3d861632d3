import { formatMoney, toFixed } from './decimal';
import { COST_SPLIT_LINES, WORK_COST_LINES } from './resultLines';
import type { EstimateResult } from './types';

/** A line's label, a translation key. */
export type CompareLabel =
  | 'Total cost'
  | 'Cost per sq ft'
  | 'Area'
  | 'Period'
  | (typeof WORK_COST_LINES)[number]['label']
  | (typeof COST_SPLIT_LINES)[number]['label'];

/** The lines of the comparison in order, each with its label and group. */
const LINES: readonly { label: CompareLabel; group: CompareGroup; read: (result: EstimateResult) => string; kind: LineKind }[] = [
  { label: 'Total cost', group: 'summary', read: (r) => r.totalCost, kind: 'money' },
  { label: 'Cost per sq ft', group: 'summary', read: (r) => r.costPerSqFt, kind: 'money' },
  { label: 'Area', group: 'summary', read: (r) => r.areaSqFt, kind: 'area' },
  { label: 'Period', group: 'summary', read: (r) => r.months, kind: 'months' },
  ...WORK_COST_LINES.map(({ label, field }) => ({ label, group: 'work' as const, read: (r: EstimateResult) => r[field], kind: 'money' as const })),
  ...COST_SPLIT_LINES.map(({ label, field }) => ({ label, group: 'split' as const, read: (r: EstimateResult) => r[field], kind: 'money' as const })),
];

export type CompareGroup = 'summary' | 'work' | 'split';
type LineKind = 'money' | 'area' | 'months';

/** One line of the comparison, every figure already written for display. */
export interface CompareLine {
  readonly label: CompareLabel;
  readonly group: CompareGroup;
  readonly first: string;
  readonly second: string;
  /** second − first, with its sign. */
  readonly difference: string;
  /** The difference as a share of the first figure; absent when the first is 0. */
  readonly percent: string | null;
}

function written(value: number, kind: LineKind): string {
  if (kind === 'money') return formatMoney(value);
  if (kind === 'area') return toFixed(value, 2);
  return String(value);
}

/**
 * A figure as the result holds it: a reopened estimate's money is plain ("82083.60"), one that
 * keeps its input has the money format's grouping ("82,083.60").
 */
function figure(text: string): number {
  return Number(text.replaceAll(',', ''));
}

function signed(text: string, value: number): string {
  return value > 0 ? `+${text}` : text;
}

/**
 * Every line of two saved estimates side by side, from the figures they reopen with. Differences are worked out from the figures as shown (two decimals), so a line's
 * difference is exactly the difference of the two amounts on it.
 */
export function compareEstimates(first: EstimateResult, second: EstimateResult): CompareLine[] {
  return LINES.map(({ label, group, read, kind }) => {
    const a = figure(read(first));
    const b = figure(read(second));
    // In cents for money, so 0.1 + 0.2 style noise never shows up in a difference.
    const difference = kind === 'money' ? (Math.round(b * 100) - Math.round(a * 100)) / 100 : b - a;
    const percent = a === 0 ? null : signed(`${toFixed((difference / Math.abs(a)) * 100, 1)} %`, difference);
    return { label, group, first: written(a, kind), second: written(b, kind), difference: signed(written(difference, kind), difference), percent };
  });
}
