import type { MilestoneKey } from '../model/ledgerTypes';
import type { BuildStanding } from '../model/ledgerStorage';
import { dueStanding, milestoneSchedule } from '../model/milestones';
import { planTimeline } from '../model/planTimeline';

/** One payment still open on a followed build: a milestone not marked paid, or an entry fallen due. */
export interface OpenPayment {
  readonly buildId: number;
  readonly title: string;
  readonly currency: string;
  readonly day: string;
  readonly amountCents: number;
  readonly milestone: MilestoneKey | null;
  readonly payee: string;
  readonly overdue: boolean;
}

/** The build's open payments, earliest first, with whether each is overdue on `today`. */
export function openPayments(standing: BuildStanding, today: string): OpenPayment[] {
  const { build } = standing;
  const schedule = milestoneSchedule(planTimeline(build), build.totalCents, build.terms, new Set(standing.paidMilestones));
  const base = { buildId: build.id, title: build.title, currency: build.currency };
  const payments: OpenPayment[] = [
    ...schedule.filter((milestone) => !milestone.paid).map((milestone) => ({ ...base, day: milestone.due, amountCents: milestone.amountCents, milestone: milestone.key, payee: '', overdue: dueStanding(milestone.due, false, today) === 'overdue' })),
    ...standing.dueEntries.map((entry) => ({ ...base, day: entry.day, amountCents: entry.amountCents, milestone: null, payee: entry.payee, overdue: dueStanding(entry.day, false, today) === 'overdue' })),
  ];
  return payments.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

/** What is overdue or due within the next 30 days, on every build followed, earliest first. */
export function dueSoon(standings: readonly BuildStanding[], today: string): OpenPayment[] {
  return standings
    .flatMap((standing) => openPayments(standing, today))
    .filter((payment) => dueStanding(payment.day, false, today) !== 'later')
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}
