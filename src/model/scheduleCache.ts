import type { Months } from './types';
import { buildSchedule, type Schedule } from './schedules';

const schedules = new Map<Months, Schedule>();

/**
 * The period's plan, built from the day it is first asked for and kept for the rest of the run.
 * A screen opened after midnight therefore gets a new range but the first day's phase dates.
 * The clock is asked only when a plan is built.
 */
export function getSchedule(months: Months, today: () => Date): Schedule {
  let plan = schedules.get(months);
  if (!plan) {
    plan = buildSchedule(months, today());
    schedules.set(months, plan);
  }
  return plan;
}
