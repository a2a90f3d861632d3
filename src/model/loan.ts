import type { CashMonth } from './cashPlan';
import { roundHalfAwayFromZero } from './spending';

/* Money in whole cents, as in the cash plan. */

/** How one month's spending is paid when part of the building is financed. */
export interface FundedMonth extends CashMonth {
  /** Paid from the owner's own money, in cents. */
  readonly own: number;
  /** Drawn from the loan, in cents. */
  readonly draw: number;
  /** The loan drawn so far, this month's draw included, in cents. */
  readonly drawnBalance: number;
  /** Interest due for this month on the drawn balance, in cents. */
  readonly interest: number;
}

/**
 * The months with the owner's own money spent first and the loan drawn for the rest. Interest
 * is simple: each month the drawn balance, this month's draw included (the bills of a month are
 * paid when it starts), times a twelfth of the annual rate, rounded to the cent. The loan is
 * never drawn beyond its amount, so the draws add up to min(loan, total).
 */
export function fundedMonths(plan: readonly CashMonth[], loanCents: number, annualRatePercent: number): FundedMonth[] {
  const total = plan.at(-1)?.runningTotal ?? 0;
  const ownMoney = total - Math.min(loanCents, total);
  let drawn = 0;
  return plan.map((month) => {
    const before = month.runningTotal - month.spent;
    const draw = Math.max(0, month.runningTotal - Math.max(before, ownMoney));
    drawn += draw;
    const interest = roundHalfAwayFromZero((drawn * annualRatePercent) / 1200);
    return { ...month, own: month.spent - draw, draw, drawnBalance: drawn, interest };
  });
}

/**
 * The monthly instalment that repays `principalCents` over `years` at `annualRatePercent`, by the
 * standard amortisation formula P·r·(1+r)^n / ((1+r)^n − 1) with r the monthly rate and n the
 * months; without interest it is P / n. Rounded to the cent.
 */
export function monthlyInstalment(principalCents: number, annualRatePercent: number, years: number): number {
  const n = years * 12;
  const r = annualRatePercent / 1200;
  if (r === 0) return roundHalfAwayFromZero(principalCents / n);
  const growth = (1 + r) ** n;
  return roundHalfAwayFromZero((principalCents * r * growth) / (growth - 1));
}
