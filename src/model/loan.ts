import type { CashMonth } from './cashPlan';
import { spread, sum, type Fraction } from './exactMoney';
import { divideHalfAwayFromZero } from './spending';

/* Money in whole cents as BigInt, as in the cash plan. */

/** A construction loan as the plan takes it. */
export interface LoanTerms {
  readonly amountCents: bigint;
  /** The yearly rate in per cent, exactly as typed. */
  readonly ratePercent: Fraction;
  readonly years: number;
}

/** How one month is paid. */
export interface FundedMonth extends CashMonth {
  /** The contingency put aside this month, in cents. */
  readonly contingency: bigint;
  /** Drawn from the loan, in cents. */
  readonly draw: bigint;
  /** The loan drawn so far, this month's draw included, in cents. */
  readonly drawnBalance: bigint;
  /** Interest due this month on the drawn balance, in cents. */
  readonly interest: bigint;
  /** What the family pays this month: its share of the spending and the contingency, and the interest due. */
  readonly own: bigint;
}

/** Interest of a month on `balance` at a yearly rate in per cent, rounded to the cent. */
function monthInterest(balance: bigint, rate: Fraction): bigint {
  return divideHalfAwayFromZero(balance * rate.num, rate.den * 1200n);
}

/**
 * The months with their funding. The contingency is put aside alongside the spending, in
 * proportion to it (all in the last month when nothing is spent). The family's own money goes
 * first and the loan is drawn for the rest, never beyond its amount; interest is simple on the
 * drawn balance, this month's draw included (a month's bills are paid when it starts), at a
 * twelfth of the yearly rate, and is paid month by month from the family's own money.
 */
export function fundedMonths(plan: readonly CashMonth[], contingencyCents: bigint, loan: LoanTerms | null): FundedMonth[] {
  const reserve = spread(contingencyCents, plan.map((month) => month.spent));
  const needs = plan.map((month, i) => month.spent + (reserve[i] ?? 0n));
  const totalNeed = sum(needs);
  const borrowed = loan ? (loan.amountCents < totalNeed ? loan.amountCents : totalNeed) : 0n;
  const ownPart = totalNeed - borrowed;
  let needed = 0n;
  let drawn = 0n;
  return plan.map((month, i) => {
    const need = needs[i] ?? 0n;
    const before = needed;
    needed += need;
    const fromLoan = needed - (before > ownPart ? before : ownPart);
    const draw = fromLoan > 0n ? fromLoan : 0n;
    drawn += draw;
    const interest = loan ? monthInterest(drawn, loan.ratePercent) : 0n;
    return { ...month, contingency: reserve[i] ?? 0n, draw, drawnBalance: drawn, interest, own: need - draw + interest };
  });
}

/**
 * The monthly instalment that repays `principalCents` over `years` at a yearly rate in per cent:
 * P × r × (1+r)^n / ((1+r)^n − 1) with r the monthly rate and n the months, or P / n without
 * interest, worked as one exact fraction and rounded once to the cent.
 */
export function monthlyInstalment(principalCents: bigint, ratePercent: Fraction, years: number): bigint {
  const n = BigInt(years * 12);
  if (n <= 0n) return 0n;
  // r = a / b.
  const a = ratePercent.num;
  const b = ratePercent.den * 1200n;
  if (a === 0n) return divideHalfAwayFromZero(principalCents, n);
  const grown = (a + b) ** n;
  return divideHalfAwayFromZero(principalCents * a * grown, b * (grown - b ** n));
}

/** A loan's figures over its life after the building is done. */
export interface LoanLifetime {
  readonly instalmentCents: bigint;
  readonly months: number;
  /** The interest during construction and over the repayment. */
  readonly totalInterestCents: bigint;
  /** Everything paid to the lender: the interest during construction and every instalment. */
  readonly totalRepaidCents: bigint;
}

/** The lifetime of a loan of which `drawnCents` was drawn and `interestDuringBuildCents` paid while building. */
export function loanLifetime(drawnCents: bigint, interestDuringBuildCents: bigint, loan: LoanTerms): LoanLifetime {
  const instalmentCents = monthlyInstalment(drawnCents, loan.ratePercent, loan.years);
  const months = loan.years * 12;
  const repaid = instalmentCents * BigInt(months);
  return {
    instalmentCents,
    months,
    totalInterestCents: interestDuringBuildCents + repaid - drawnCents,
    totalRepaidCents: interestDuringBuildCents + repaid,
  };
}
