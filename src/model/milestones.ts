import { dayNumber } from './ledgerDays';
import type { LedgerPhase, MilestoneKey, PaymentTerms } from './ledgerTypes';
import { splitCents, type PlanTimeline } from './planTimeline';

/** One payment of the contractor's schedule. */
export interface Milestone {
  readonly key: MilestoneKey;
  /** The phase it is paid on; null for the advance and the retention. */
  readonly phase: LedgerPhase | null;
  readonly amountCents: number;
  readonly due: string;
  readonly paid: boolean;
}

/** Whether a payment falls due soon: overdue, or due within the next days. */
export type DueStanding = 'overdue' | 'soon' | 'later' | 'paid';

/** How far ahead "Due soon" looks. */
export const DUE_SOON_DAYS = 30;

/** Each phase's weight: the terms' shares when they name any (a phase not named gets none), else the phase's share of the plan. */
function sharesOf(timeline: PlanTimeline, terms: PaymentTerms): number[] {
  if (Object.keys(terms.shares).length === 0) return timeline.phases.map((phase) => phase.plannedCents);
  return timeline.phases.map((phase) => terms.shares[phase.phase] ?? 0);
}

/**
 * The contractor's payment schedule: the advance when the work starts, then what is left after
 * the advance and the retention spread over the phases by their shares and due at each phase's
 * end, then the retention at handover. The amounts add up to the total to the cent. A phase with
 * no share has no milestone. `paidKeys` are the milestones an entry has paid.
 */
export function milestoneSchedule(timeline: PlanTimeline, totalCents: number, terms: PaymentTerms, paidKeys: ReadonlySet<MilestoneKey>): Milestone[] {
  const advance = Math.round((totalCents * terms.advancePercent) / 100);
  const retention = Math.round((totalCents * terms.retentionPercent) / 100);
  const rest = totalCents - advance - retention;
  const parts = splitCents(rest, sharesOf(timeline, terms));
  const milestones: Milestone[] = [];
  const push = (key: MilestoneKey, phase: LedgerPhase | null, amountCents: number, due: string) => {
    if (amountCents > 0) milestones.push({ key, phase, amountCents, due, paid: paidKeys.has(key) });
  };
  push('advance', null, advance, timeline.start);
  timeline.phases.forEach((phase, index) => push(`phase:${phase.phase}`, phase.phase, parts[index] ?? 0, phase.end));
  push('retention', null, retention, timeline.handover);
  return milestones.sort((a, b) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0));
}

/** Where a payment due on `due` stands on `today`. */
export function dueStanding(due: string, paid: boolean, today: string): DueStanding {
  if (paid) return 'paid';
  const then = dayNumber(due);
  const now = dayNumber(today);
  if (then === null || now === null) return 'later';
  if (then < now) return 'overdue';
  return then - now <= DUE_SOON_DAYS ? 'soon' : 'later';
}

/** The message of a term out of range (a translation key), or null when the terms can be used. */
export function termsProblem(terms: PaymentTerms): 'Enter a per cent from 0 to 100' | 'The advance and the retention together cannot pass 100 %' | 'Give at least one phase a share' | null {
  const percents = [terms.advancePercent, terms.retentionPercent, terms.contingencyPercent, ...Object.values(terms.shares)];
  if (!percents.every((value) => Number.isFinite(value) && value >= 0 && value <= 100)) return 'Enter a per cent from 0 to 100';
  if (terms.advancePercent + terms.retentionPercent > 100) return 'The advance and the retention together cannot pass 100 %';
  const shares = Object.values(terms.shares);
  if (shares.length > 0 && shares.every((value) => value === 0) && terms.advancePercent + terms.retentionPercent < 100) return 'Give at least one phase a share';
  return null;
}
