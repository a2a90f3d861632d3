import { cashPlan, WORK_PHASES } from './cashPlan';
import { WORK_SHARES } from './costShares';
import { addMonths, dateOfDay, dayOfDate, monthOf } from './ledgerDays';
import { LEDGER_PHASES, type Build, type LedgerPhase, type WorkField } from './ledgerTypes';
import { buildSchedule, periodPhases } from './schedules';

/** One phase of a followed build's timeline, with what the plan gives it. */
export interface TimelinePhase {
  readonly phase: LedgerPhase;
  readonly start: string;
  readonly end: string;
  readonly plannedCents: number;
}

export interface PlanTimeline {
  readonly phases: readonly TimelinePhase[];
  /** Each calendar month of the plan, "YYYY-MM", with what it plans to spend. */
  readonly months: readonly { readonly month: string; readonly plannedCents: number }[];
  /** The day the work starts, and handover: the last phase's end. */
  readonly start: string;
  readonly handover: string;
}

/** The phase each work is paid in, as the cash plan spends it; "others" is split between the last two phases. */
const WORK_PHASE = Object.fromEntries(Object.entries(WORK_PHASES).filter(([field]) => field !== 'othersCost')) as Readonly<Record<Exclude<WorkField, 'othersCost'>, LedgerPhase>>;

/** Per cent of the total each phase plans, in tenths so the split of "others" stays whole. */
function phaseTenths(): Map<LedgerPhase, number> {
  const tenths = new Map<LedgerPhase, number>(LEDGER_PHASES.map((phase) => [phase, 0]));
  for (const [field, phase] of Object.entries(WORK_PHASE) as [keyof typeof WORK_PHASE, LedgerPhase][]) {
    tenths.set(phase, (tenths.get(phase) ?? 0) + WORK_SHARES[field] * 10);
  }
  const others = WORK_SHARES.othersCost * 10;
  tenths.set('Finishing', (tenths.get('Finishing') ?? 0) + Math.ceil(others / 2));
  tenths.set('Site Closing', (tenths.get('Site Closing') ?? 0) + Math.floor(others / 2));
  return tenths;
}

/**
 * Splits total cents by weights to the cent: each part rounded down, the cents left over going
 * to the largest remainders, so the parts always add up to the total.
 */
export function splitCents(totalCents: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return weights.map(() => 0);
  const exact = weights.map((weight) => (totalCents * weight) / sum);
  const parts = exact.map((value) => Math.floor(value));
  let left = totalCents - parts.reduce((a, b) => a + b, 0);
  const order = exact.map((value, index) => ({ index, rest: value - Math.floor(value) })).sort((a, b) => b.rest - a.rest || a.index - b.index);
  for (const { index } of order) {
    if (left <= 0) break;
    parts[index] = (parts[index] ?? 0) + 1;
    left -= 1;
  }
  return parts;
}

/**
 * The plan a build is followed against: the schedule's phases as they were counted on the day
 * it was followed, the total split over the phases by the shares of the works, and the money
 * plan's months laid on the calendar from the month the work starts. Every reader of the plan
 * goes through here, so a plan kept in calendar months changes this function alone.
 */
export function planTimeline(build: Pick<Build, 'months' | 'totalCents' | 'planFrom'>): PlanTimeline {
  const schedule = buildSchedule(build.months, dateOfDay(build.planFrom));
  const tenths = phaseTenths();
  const planned = splitCents(
    build.totalCents,
    LEDGER_PHASES.map((phase) => tenths.get(phase) ?? 0),
  );
  const phases = LEDGER_PHASES.map((phase, index): TimelinePhase => {
    const project = schedule.projects.find((candidate) => candidate.name === phase);
    const start = project ? dayOfDate(project.startTime) : dayOfDate(schedule.date);
    const end = project ? dayOfDate(project.endTime) : start;
    return { phase, start, end, plannedCents: planned[index] ?? 0 };
  });
  const start = dayOfDate(schedule.date);
  const first = monthOf(start);
  // The build keeps its total, not its prices: the materials go with the works that use them.
  const months = cashPlan(BigInt(build.totalCents), periodPhases(build.months, schedule), []).map((month) => ({ month: addMonths(first, month.month - 1), plannedCents: Number(month.spent) }));
  const handover = phases.reduce((latest, phase) => (phase.end > latest ? phase.end : latest), start);
  return { phases, months, start, handover };
}
