import { parseDecimal } from './decimal';

/** One bar of the spending chart: the money needed in one sixth of the construction period. */
export interface Sales {
  /** The period label under the bar, e.g. "0-2". */
  readonly label: string;
  /** Whole units of the currency. */
  readonly amount: number;
}

/** Share of the total (per cent) spent in each sixth of the period; they add up to 100. */
export const SPENDING_SHARES: readonly number[] = [21.9, 18.4, 11.1, 16.9, 17.8, 13.9];

/** Math.round sends -2.5 to -2; money rounds halves away from zero on both sides. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The six bars for a total cost written as plain decimal text. Each amount is rounded on its
 * own, so the bars may add up to a few units more or less than the total. A total that is not a
 * number gives no bars.
 */
export function buildSpendingSeries(totalCost: string, periodLabels: readonly string[]): Sales[] {
  const total = parseDecimal(totalCost);
  if (total === null) return [];
  return SPENDING_SHARES.map((share, i) => ({
    label: periodLabels[i] ?? '',
    amount: roundHalfAwayFromZero((total * share) / 100),
  }));
}

/** n / d for whole numbers (d ≠ 0), rounded as every money figure is: halves away from zero. */
export function divideHalfAwayFromZero(n: bigint, d: bigint): bigint {
  const negative = n < 0n !== d < 0n;
  const a = n < 0n ? -n : n;
  const b = d < 0n ? -d : d;
  const quotient = (a * 2n + b) / (b * 2n);
  return negative ? -quotient : quotient;
}

/**
 * The months a bar's label stands for, counted from one: "0-2" is months 1–2, "9-12" months
 * 10–12, "5-6" and "6" month 6 alone. A label of another form comes back as it is.
 */
export function periodMonths(label: string): { readonly first: number; readonly last: number } | null {
  // A six-month estimate's bars are one month each, labelled by the month alone.
  const single = /^(\d+)$/.exec(label.trim());
  if (single) return Number(single[1]) > 0 ? { first: Number(single[1]), last: Number(single[1]) } : null;
  const match = /^(\d+)-(\d+)$/.exec(label.trim());
  if (!match) return null;
  const first = Number(match[1]) + 1;
  const last = Number(match[2]);
  return last >= first ? { first, last } : null;
}
