import { parseDecimal } from './decimal';
import { roundHalfAwayFromZero, SPENDING_SHARES } from './spending';
import type { Months } from './types';

/*
 * Money here is counted in whole cents, so that sums are exact and the months end at the total
 * to the cent. Figures become currency units only when they leave this module.
 */

/** One month of the cash plan. */
export interface CashMonth {
  /** 1 for the first month of construction. */
  readonly month: number;
  /** Spent in this month, in cents. */
  readonly spent: number;
  /** Spent from the first month up to and including this one, in cents. */
  readonly runningTotal: number;
}

/** The total as cents; null when it is no plain number. */
export function centsOf(totalCost: string): number | null {
  const value = parseDecimal(totalCost);
  return value === null || !Number.isFinite(value) ? null : roundHalfAwayFromZero(value * 100);
}

/**
 * The total spread over the period month by month: each sixth of the period gets its share of
 * the spending profile (the one the bar chart draws), split evenly over its months and rounded
 * to the cent; the last month takes what the roundings left over, so the months add up to the
 * total exactly.
 */
export function cashPlan(totalCents: number, months: Months): CashMonth[] {
  const count = Number(months);
  const perPeriod = count / SPENDING_SHARES.length;
  const spent: number[] = [];
  for (let month = 0; month < count; month++) {
    const share = SPENDING_SHARES[Math.floor(month / perPeriod)] ?? 0;
    // Shares have one decimal: per mille as whole numbers keeps the product exact.
    spent.push(roundHalfAwayFromZero((totalCents * Math.round(share * 10)) / (1000 * perPeriod)));
  }
  const allButLast = spent.slice(0, -1).reduce((sum, cents) => sum + cents, 0);
  spent[count - 1] = totalCents - allButLast;
  let running = 0;
  return spent.map((cents, index) => {
    running += cents;
    return { month: index + 1, spent: cents, runningTotal: running };
  });
}

/** A reserve of `percent` of the total, in cents, kept apart from the months. */
export function contingencyCents(totalCents: number, percent: number): number {
  return roundHalfAwayFromZero((totalCents * percent) / 100);
}

/** Cents as plain decimal text with two decimals ("-1234.05"), exactly, without grouping. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
