import { dayNumber, monthOf } from './ledgerDays';
import type { EntryState, LedgerPhase } from './ledgerTypes';
import type { PlanTimeline } from './planTimeline';

/** The few fields of an entry the sums read. */
export interface CountedEntry {
  readonly day: string;
  readonly amountCents: number;
  readonly state: EntryState;
  readonly phase: LedgerPhase;
}

/** How far a line has gone past its plan: what it has committed against what it planned. */
export type OverMark = 'over110' | 'over100' | null;

/** Planned against actual for one phase, one month or the whole build, in cents. */
export interface VarianceLine {
  readonly plannedCents: number;
  readonly agreedCents: number;
  readonly dueCents: number;
  readonly paidCents: number;
  /** Agreed and due but not paid yet. */
  readonly toPayCents: number;
  /** Planned less all that is paid, agreed or due: negative when over the plan. */
  readonly differenceCents: number;
  /** The difference in per cent of the plan, one decimal; null when nothing was planned. */
  readonly differencePercent: number | null;
  readonly mark: OverMark;
}

export interface PhaseVariance extends VarianceLine {
  readonly phase: LedgerPhase;
  /** What the plan gives the phase by today, by the share of its days gone. */
  readonly plannedToDateCents: number;
  /** More is paid than the work done to date is worth by the plan. */
  readonly paidAhead: boolean;
}

export interface MonthVariance extends VarianceLine {
  readonly month: string;
  readonly plannedRunningCents: number;
  readonly paidRunningCents: number;
}

export interface LedgerFigures {
  readonly phases: readonly PhaseVariance[];
  readonly months: readonly MonthVariance[];
  readonly total: VarianceLine & { readonly plannedToDateCents: number; readonly paidAhead: boolean };
  readonly contingency: { readonly reserveCents: number; readonly usedCents: number; readonly usedPercent: number | null };
}

interface Sums {
  agreed: number;
  due: number;
  paid: number;
}

const empty = (): Sums => ({ agreed: 0, due: 0, paid: 0 });

/** Beyond 100 %, then beyond 110 %, of the plan: the comparison is in whole cents, so 110 % is exact. */
export function overMark(plannedCents: number, committedCents: number): OverMark {
  if (committedCents * 10 > plannedCents * 11) return 'over110';
  if (committedCents > plannedCents) return 'over100';
  return null;
}

function line(plannedCents: number, sums: Sums): VarianceLine {
  const committed = sums.paid + sums.agreed + sums.due;
  const differenceCents = plannedCents - committed;
  return {
    plannedCents,
    agreedCents: sums.agreed,
    dueCents: sums.due,
    paidCents: sums.paid,
    toPayCents: sums.agreed + sums.due,
    differenceCents,
    differencePercent: plannedCents === 0 ? null : Math.round((differenceCents * 1000) / plannedCents) / 10,
    mark: overMark(plannedCents, committed),
  };
}

function add(sums: Sums, entry: CountedEntry): void {
  sums[entry.state] += entry.amountCents;
}

/** The share of a phase's days gone by today: 0 before it starts, 1 from its last day on. */
export function progressOn(start: string, end: string, today: string): number {
  const from = dayNumber(start);
  const to = dayNumber(end);
  const now = dayNumber(today);
  if (from === null || to === null || now === null || now < from) return 0;
  if (now >= to) return 1;
  return (now - from) / (to - from);
}

/**
 * The build against its plan, per phase and per calendar month, in one pass over the entries.
 * Months the plan has no money for but an entry falls in are listed too, in calendar order.
 */
export function ledgerFigures(timeline: PlanTimeline, entries: readonly CountedEntry[], today: string, contingencyPercent: number, totalCents: number): LedgerFigures {
  const byPhase = new Map<LedgerPhase, Sums>(timeline.phases.map((phase) => [phase.phase, empty()]));
  const byMonth = new Map<string, Sums>(timeline.months.map((month) => [month.month, empty()]));
  const all = empty();
  for (const entry of entries) {
    let phase = byPhase.get(entry.phase);
    if (!phase) {
      phase = empty();
      byPhase.set(entry.phase, phase);
    }
    add(phase, entry);
    const key = monthOf(entry.day);
    let month = byMonth.get(key);
    if (!month) {
      month = empty();
      byMonth.set(key, month);
    }
    add(month, entry);
    add(all, entry);
  }
  let toDate = 0;
  const phases = timeline.phases.map((phase): PhaseVariance => {
    const sums = byPhase.get(phase.phase) ?? empty();
    const plannedToDateCents = Math.round(phase.plannedCents * progressOn(phase.start, phase.end, today));
    toDate += plannedToDateCents;
    return { ...line(phase.plannedCents, sums), phase: phase.phase, plannedToDateCents, paidAhead: sums.paid > plannedToDateCents };
  });
  const plannedOf = new Map(timeline.months.map((month) => [month.month, month.plannedCents]));
  let plannedRunning = 0;
  let paidRunning = 0;
  const months = [...byMonth.keys()].sort().map((month): MonthVariance => {
    const sums = byMonth.get(month) ?? empty();
    const planned = plannedOf.get(month) ?? 0;
    plannedRunning += planned;
    paidRunning += sums.paid;
    return { ...line(planned, sums), month, plannedRunningCents: plannedRunning, paidRunningCents: paidRunning };
  });
  const total = line(totalCents, all);
  const reserveCents = Math.round((totalCents * contingencyPercent) / 100);
  const usedCents = Math.max(0, -total.differenceCents);
  return {
    phases,
    months,
    total: { ...total, plannedToDateCents: toDate, paidAhead: all.paid > toDate },
    contingency: { reserveCents, usedCents, usedPercent: reserveCents === 0 ? null : Math.round((usedCents * 1000) / reserveCents) / 10 },
  };
}
