import type { Months } from './types';
import type { Project, User } from './ganttGeometry';

/** One period's schedule: the base date every phase counts from, the chart groups and the phases. */
export interface Schedule {
  readonly date: Date;
  readonly users: readonly User[];
  readonly projects: readonly Project[];
}

/** The range a schedule screen hands its chart. */
export interface ScheduleRange {
  readonly planStart: Date;
  readonly planEnd: Date;
}

/** Years, months and days added to the base date's numbers. */
type Offset = readonly [years: number, months: number, days?: number];
type PhaseDates = readonly [start: Offset, end: Offset];

/** The phases' and the chart group's names, each a translation key. */
export const PHASE_NAMES = [
  'Planning',
  'Excavation',
  'Foundation',
  'RCC',
  'Brickwork',
  'Plaster',
  'Flooring',
  'Electric',
  'Plumbing',
  'Doors',
  'Windows',
  'Paint',
  'Finishing',
  'Site Closing',
  'Project Timeline',
] as const;

type PlanName = (typeof PHASE_NAMES)[number];

interface PhaseRow {
  readonly name: PlanName;
  readonly participants: readonly number[];
  /** The 6-month plan uses the 12-month dates; its chart draws them at half the time scale. */
  readonly twelve: PhaseDates;
  readonly eighteen: PhaseDates;
  readonly twentyFour: PhaseDates;
}

const PHASES: readonly PhaseRow[] = [
  { name: 'Planning', participants: [1], twelve: [[0, 0], [0, 1]], eighteen: [[0, 0], [0, 2]], twentyFour: [[0, 0], [0, 2]] },
  { name: 'Excavation', participants: [1, 2, 3], twelve: [[0, 1], [0, 2]], eighteen: [[0, 2], [0, 3]], twentyFour: [[0, 2], [0, 4]] },
  { name: 'Foundation', participants: [1, 2, 4], twelve: [[0, 2], [0, 3]], eighteen: [[0, 3], [0, 4, 15]], twentyFour: [[0, 4], [0, 6]] },
  { name: 'RCC', participants: [1, 4, 3], twelve: [[0, 3], [0, 6]], eighteen: [[0, 4], [0, 9]], twentyFour: [[0, 6], [1, 0]] },
  { name: 'Brickwork', participants: [1, 4, 2, 3], twelve: [[0, 5], [0, 7]], eighteen: [[0, 9], [0, 10, 15]], twentyFour: [[0, 10], [1, 2]] },
  { name: 'Plaster', participants: [1, 4, 2, 3], twelve: [[0, 6], [0, 8]], eighteen: [[0, 10], [1, 0]], twentyFour: [[1, 0], [1, 4]] },
  { name: 'Flooring', participants: [1, 2, 4], twelve: [[0, 8], [0, 9]], eighteen: [[1, 0], [1, 1, 15]], twentyFour: [[1, 4], [1, 6]] },
  { name: 'Electric', participants: [1, 2, 4], twelve: [[0, 9], [0, 11]], eighteen: [[1, 1, 15], [1, 4, 15]], twentyFour: [[1, 6], [1, 10]] },
  { name: 'Plumbing', participants: [1, 2, 4], twelve: [[0, 9], [0, 10]], eighteen: [[1, 1, 15], [1, 3]], twentyFour: [[1, 6], [1, 8]] },
  { name: 'Doors', participants: [1, 2, 4], twelve: [[0, 9], [0, 10]], eighteen: [[1, 1, 15], [1, 3]], twentyFour: [[1, 6], [1, 8]] },
  { name: 'Windows', participants: [1, 2, 4], twelve: [[0, 9], [0, 10]], eighteen: [[1, 1, 15], [1, 3]], twentyFour: [[1, 6], [1, 8]] },
  { name: 'Paint', participants: [1, 2, 4], twelve: [[0, 10], [0, 11]], eighteen: [[1, 3], [1, 4, 15]], twentyFour: [[1, 8], [1, 10]] },
  { name: 'Finishing', participants: [1, 2, 4], twelve: [[0, 10], [0, 12]], eighteen: [[1, 3], [1, 6]], twentyFour: [[1, 8], [2, 0]] },
  { name: 'Site Closing', participants: [1, 2, 4], twelve: [[0, 11], [0, 12]], eighteen: [[1, 5], [1, 6]], twentyFour: [[1, 10], [2, 0]] },
];

const USERS: readonly User[] = [{ id: 1, name: 'Project Timeline' satisfies PlanName }];

/** Local midnight of the day (year, month, day) with carry, as the Date constructor does it. */
function offsetFrom(base: Date, [years, months, days = 0]: Offset): Date {
  return new Date(base.getFullYear() + years, base.getMonth() + months, base.getDate() + days);
}

/** Today's day number in the next month, at local midnight; day 31 of a 30-day month carries on. */
function sameDayNextMonth(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

function datesFor(row: PhaseRow, months: Months): PhaseDates {
  switch (months) {
    case '6':
    case '12':
      return row.twelve;
    case '18':
      return row.eighteen;
    case '24':
      return row.twentyFour;
  }
}

/** The period's plan for a schedule opened on `today`: every date counts from the same day next month. */
export function buildSchedule(months: Months, today: Date): Schedule {
  const date = sameDayNextMonth(today);
  const projects = PHASES.map((row): Project => {
    const [start, end] = datesFor(row, months);
    return { name: row.name, startTime: offsetFrom(date, start), endTime: offsetFrom(date, end), participants: row.participants };
  });
  return { date, users: USERS, projects };
}

/** The range a schedule screen opened on `today` draws: from the same day next month to its period's end. */
export function scheduleRange(months: Months, today: Date): ScheduleRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = today.getDate();
  const planStart = sameDayNextMonth(today);
  switch (months) {
    case '6':
    case '12':
      return { planStart, planEnd: new Date(year + 1, month + 1, day) };
    case '18':
      return { planStart, planEnd: new Date(year + 1, month + 7, day) };
    case '24':
      return { planStart, planEnd: new Date(year + 2, month + 1, day) };
  }
}

/** Columns per month label in the header: the 6-month chart halves the time scale. */
export function monthLabelSpanFor(months: Months): 1 | 2 {
  return months === '6' ? 2 : 1;
}

/** Whole calendar days from a to b, both local midnights; a day of 23 or 25 hours counts as one. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
}

/** The day `days` after `date`, at local midnight. */
export function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The period's own phases on the calendar, which the money plan and the buy list follow. The
 * 6-month chart draws the 12-month dates at half the time scale; here each of those dates is
 * brought to about half its distance from the base date, so the house is done in six months.
 */
export function periodPhases(months: Months, schedule: Schedule): readonly Project[] {
  if (months !== '6') return schedule.projects;
  // Scaled by the days of six months over those of twelve, so the last phase ends six months on.
  const base = schedule.date;
  const six = daysBetween(base, new Date(base.getFullYear(), base.getMonth() + 6, base.getDate()));
  const twelve = daysBetween(base, new Date(base.getFullYear() + 1, base.getMonth(), base.getDate()));
  const half = (date: Date) => dayAfter(base, Math.round((daysBetween(base, date) * six) / twelve));
  return schedule.projects.map((phase) => ({ ...phase, startTime: half(phase.startTime), endTime: half(phase.endTime) }));
}
