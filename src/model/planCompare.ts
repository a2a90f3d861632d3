import { money, sum } from './exactMoney';
import type { PlanTables } from './planReport';

/** A line of the plans side by side, a translation key. */
export type PlanCompareLabel = 'Own money' | 'Loan' | 'Interest during construction' | 'Monthly instalment (EMI)' | 'Lifetime interest' | 'Total paid';

export const PLAN_COMPARE_LABELS: readonly PlanCompareLabel[] = ['Own money', 'Loan', 'Interest during construction', 'Monthly instalment (EMI)', 'Lifetime interest', 'Total paid'];

/**
 * What one plan comes to, line by line, in cents: the family's own money over the building, the
 * loan drawn, its interest while building, its instalment, all its interest, and everything paid
 * (own money and every instalment). The loan's lines are null without a loan.
 */
export function planCompareFigures(plan: PlanTables): Record<PlanCompareLabel, bigint | null> {
  const own = sum(plan.months.map((month) => month.own));
  const lifetime = plan.lifetime;
  const drawn = plan.months.at(-1)?.drawnBalance ?? 0n;
  return {
    'Own money': own,
    Loan: lifetime ? drawn : null,
    'Interest during construction': plan.interestDuringBuildCents,
    'Monthly instalment (EMI)': lifetime?.instalmentCents ?? null,
    'Lifetime interest': lifetime?.totalInterestCents ?? null,
    'Total paid': own + (lifetime ? lifetime.totalRepaidCents - (plan.interestDuringBuildCents ?? 0n) : 0n),
  };
}

/** One line: each side written ("—" where it has no such figure) and, in one currency, the difference. */
export interface PlanCompareLine {
  readonly label: PlanCompareLabel;
  readonly first: string;
  readonly second: string;
  readonly difference: string | null;
}

const written = (cents: bigint | null) => (cents === null ? '—' : money(cents));

/** The two plans line by line; the difference (second − first) only where both have the figure and share a currency. */
export function comparePlans(first: PlanTables, second: PlanTables, sameCurrency: boolean): PlanCompareLine[] {
  const a = planCompareFigures(first);
  const b = planCompareFigures(second);
  return PLAN_COMPARE_LABELS.map((label) => {
    const x = a[label];
    const y = b[label];
    const change = x !== null && y !== null && sameCurrency ? y - x : null;
    return { label, first: written(x), second: written(y), difference: change === null ? null : change > 0n ? `+${money(change)}` : money(change) };
  });
}
