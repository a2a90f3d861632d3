import { getSchedule } from '../../model/scheduleCache';
import { inputOfResult } from '../../model/planInput';
import { planTables, type PlanTables } from '../../model/planReport';
import type { EstimateBasis, EstimateResult } from '../../model/types';

export { PLAN_CSV_FILE_NAME, planCsv, planPrintLines } from '../../model/planReport';

/**
 * The plan the printout and its CSV carry: the estimate's own figures with nothing added, as
 * the Plan tab shows it with both switches off. The contingency and loan a user tries in the tab
 * are what-ifs of that screen, not part of the estimate.
 */
export function printedPlan(result: EstimateResult, basis: EstimateBasis | null, today: () => Date): PlanTables | null {
  return planTables(inputOfResult(result, basis), result, getSchedule(result.months, today).projects, { contingencyPercent: null, loan: null });
}
