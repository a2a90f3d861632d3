import type { BuyItem } from './buyList';
import { WORK_SHARES } from './costShares';
import { spread, sum } from './exactMoney';
import type { Project } from './ganttGeometry';
import { monthStarts } from './buyList';
import { dayAfter, daysBetween } from './schedules';
import { divideHalfAwayFromZero } from './spending';

/*
 * Money here is counted in whole cents as BigInt, so that every sum is exact at any size and the
 * months end at the total to the cent.
 */

/** One calendar month of the cash plan. */
export interface CashMonth {
  /** 1 for the month the schedule starts in. */
  readonly month: number;
  /** Its first day and its last. */
  readonly first: Date;
  readonly last: Date;
  /** Spent in this month, in cents. */
  readonly spent: bigint;
  /** Spent from the first month up to and including this one, in cents. */
  readonly runningTotal: bigint;
}

/** The phase each of the thirteen kinds of work is done in; design comes before building, in the planning. */
export const WORK_PHASES = {
  designEnggCost: 'Planning',
  excavationCost: 'Excavation',
  foundationCost: 'Foundation',
  rccCost: 'RCC',
  brickworkCost: 'Brickwork',
  plasterCost: 'Plaster',
  flooringCost: 'Flooring',
  electricCost: 'Electric',
  plumbingCost: 'Plumbing',
  doorsCost: 'Doors',
  windowsCost: 'Windows',
  paintCost: 'Paint',
  othersCost: 'Finishing',
} as const satisfies Readonly<Record<keyof typeof WORK_SHARES, string>>;

const WORKS = Object.keys(WORK_PHASES) as (keyof typeof WORK_PHASES)[];

/** The calendar months of the schedule: from its first phase's start, one a month, until its last phase ends. */
export function scheduleMonths(phases: readonly Project[]): { readonly first: Date; readonly next: Date }[] {
  if (phases.length === 0) return [];
  const start = new Date(Math.min(...phases.map((phase) => phase.startTime.getTime())));
  const end = new Date(Math.max(...phases.map((phase) => phase.endTime.getTime())));
  const starts = monthStarts(start, end);
  return starts.map((first, i) => ({ first, next: starts[i + 1] ?? new Date(start.getFullYear(), start.getMonth() + i + 1, start.getDate()) }));
}

/**
 * The total spent month by month along the schedule. The materials are paid when the buy list
 * buys them; the rest of the total is split over the thirteen kinds of work by their shares, and
 * each kind spread evenly over the days of its phase. Every part is rounded so that its months
 * add up to it, so the months add up to the total exactly and none is below zero. When the
 * priced materials exceed the total (which a total worked from those same prices never does),
 * the whole total follows the work.
 */
export function cashPlan(totalCents: bigint, phases: readonly Project[], buy: readonly BuyItem[]): CashMonth[] {
  const months = scheduleMonths(phases);
  if (months.length === 0) return [];
  const spent = months.map(() => 0n);
  const bought = sum(buy.map((item) => item.amountCents ?? 0n));
  const materials = bought <= totalCents && bought >= 0n;
  if (materials) {
    for (const item of buy) {
      const index = months.findIndex((month) => item.needed.getTime() < month.next.getTime());
      spent[index < 0 ? months.length - 1 : index] += item.amountCents ?? 0n;
    }
  }
  const rest = materials ? totalCents - bought : totalCents;
  const works = spread(rest, WORKS.map((work) => BigInt(WORK_SHARES[work])));
  WORKS.forEach((work, w) => {
    const amount = works[w] ?? 0n;
    const phase = phases.find((candidate) => candidate.name === WORK_PHASES[work]);
    if (!phase) {
      spent[0] += amount;
      return;
    }
    const days = Math.max(1, daysBetween(phase.startTime, phase.endTime));
    const upTo = (day: Date) => divideHalfAwayFromZero(amount * BigInt(Math.min(days, Math.max(0, daysBetween(phase.startTime, day)))), BigInt(days));
    months.forEach((month, m) => {
      spent[m] += upTo(month.next) - upTo(month.first);
    });
    // What falls outside the months (no phase of a schedule does) goes to the last one.
    spent[months.length - 1] += amount - (upTo(months[months.length - 1].next) - upTo(months[0].first));
  });
  let running = 0n;
  return months.map((month, i) => {
    running += spent[i] ?? 0n;
    return { month: i + 1, first: month.first, last: dayAfter(month.next, -1), spent: spent[i] ?? 0n, runningTotal: running };
  });
}

/** A reserve of `percent` (a decimal fraction num/den per cent) of the total, in cents. */
export function contingencyCents(totalCents: bigint, percent: { readonly num: bigint; readonly den: bigint }): bigint {
  return divideHalfAwayFromZero(totalCents * percent.num, percent.den * 100n);
}
