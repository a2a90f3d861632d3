import { getSchedule } from '../../model/scheduleCache';
import { periodPhases } from '../../model/schedules';
import { DEFAULT_PLAN_ENTRIES, inputOfResult, type PlanEntries } from '../../model/planInput';
import { planOfEntries, type PlanTables } from '../../model/planReport';
import type { EstimateBasis, EstimateResult } from '../../model/types';

export { planCsv, planPrintLines } from '../../model/planReport';

/**
 * The plan the printout and its CSV carry: the estimate's own figures with the family's plan
 * choices, made as the Plan tab makes it, so both show and write the same.
 */
export function printedPlan(result: EstimateResult, basis: EstimateBasis | null, today: () => Date, entries: PlanEntries = DEFAULT_PLAN_ENTRIES): PlanTables | null {
  return planOfEntries(inputOfResult(result, basis), result, periodPhases(result.months, getSchedule(result.months, today)), entries)?.plan ?? null;
}
