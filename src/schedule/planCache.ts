import type { Months } from '../estimate/types';
import { buildPlan, type Plan } from './plans';

const plans = new Map<Months, Plan>();

/**
 * The period's plan, built from the day it is first asked for and kept for the rest of the run.
 * A screen opened after midnight therefore gets a new range but the first day's phase dates.
 */
export function getPlan(months: Months): Plan {
  let plan = plans.get(months);
  if (!plan) {
    plan = buildPlan(months, new Date());
    plans.set(months, plan);
  }
  return plan;
}
