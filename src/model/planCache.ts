import type { Months } from './types';
import { buildPlan, type Plan } from './plans';

const plans = new Map<Months, Plan>();

/**
 * The period's plan, built from the day it is first asked for and kept for the rest of the run.
 * A screen opened after midnight therefore gets a new range but the first day's phase dates.
 * The clock is asked only when a plan is built.
 */
export function getPlan(months: Months, today: () => Date): Plan {
  let plan = plans.get(months);
  if (!plan) {
    plan = buildPlan(months, today());
    plans.set(months, plan);
  }
  return plan;
}
