import { differenceInDays } from 'date-fns';
/**
 * The arithmetic of the Gantt chart. Time runs left to right in columns: a column stands for one
 * calendar month where a bar starts, and for 30 days in a bar's length.
 */

/** One construction phase. */
export interface Project {
  readonly name: string;
  readonly startTime: Date;
  readonly endTime: Date;
  /** Ids of the chart groups the phase is drawn in. */
  readonly participants: readonly number[];
}

/** One chart group. */
export interface User {
  readonly id: number;
  readonly name: string;
}

/** The range a chart covers and how many month columns that makes. */
export interface ChartRange {
  readonly chartStart: Date;
  readonly chartEnd: Date;
  /** calculateNumberOfMonthsBetween(chartStart, chartEnd), fixed when the chart is made. */
  readonly monthSpan: number;
}

/** Calendar months from a's month to b's month, both counted; the days do not matter. */
export function calculateNumberOfMonthsBetween(a: Date, b: Date): number {
  return b.getMonth() - a.getMonth() + 12 * (b.getFullYear() - a.getFullYear()) + 1;
}

/**
 * The time from a to b in 30-day columns, counting whole days only (truncated toward zero). Days
 * are the calendar's: a day the clocks go forward or back on is one day, as any other.
 */
export function calculateNumberOfDaysBetween(a: Date, b: Date): number {
  return differenceInDays(b, a) / 30;
}

/** Whole columns from the chart's left edge to the month a phase starts in. */
export function calculateDistanceToLeftBorder(start: Date, chartStart: Date): number {
  if (start.getTime() <= chartStart.getTime()) return 0;
  return calculateNumberOfMonthsBetween(chartStart, start) - 1;
}

/**
 * A phase's bar length in columns; 0 or less means no bar is drawn. A phase that starts inside the
 * chart keeps its 30-day length; one that starts before it loses a column for every calendar month
 * from its start's month to the chart's, both counted, and is drawn only if it ends strictly
 * inside the chart or runs past both ends. So a plan made the day before (the chart starting a day
 * after "Planning") draws no "Planning" bar, and a phase ending on the chart's last day is not drawn.
 */
export function calculateRemainingWidth(start: Date, end: Date, range: ChartRange): number {
  const { chartStart, chartEnd, monthSpan } = range;
  const length = calculateNumberOfDaysBetween(start, end);
  const startsBefore = start.getTime() < chartStart.getTime();
  const startsAfter = start.getTime() > chartEnd.getTime();

  if (!startsBefore && !startsAfter) {
    // Only a bar longer than the whole chart is cut, to what is left right of its start.
    return length > monthSpan ? monthSpan - calculateNumberOfDaysBetween(chartStart, start) : length;
  }
  if (startsBefore && end.getTime() < chartStart.getTime()) return 0;
  if (startsBefore && end.getTime() < chartEnd.getTime()) return length - calculateNumberOfMonthsBetween(start, chartStart);
  if (startsBefore && end.getTime() > chartEnd.getTime()) return monthSpan;
  return 0;
}

/**
 * The header's month texts ("4/2025"): one per monthLabelSpan columns, rounded up, starting at
 * chartStart's month and going on one calendar month per cell.
 */
export function headerMonthLabels(chartStart: Date, monthSpan: number, monthLabelSpan: number): string[] {
  return headerMonthDays(chartStart, monthSpan, monthLabelSpan).map((day) => `${day.getMonth() + 1}/${day.getFullYear()}`);
}

/** The first day of each header cell's month, for a label in the reader's calendar. */
export function headerMonthDays(chartStart: Date, monthSpan: number, monthLabelSpan: number): Date[] {
  const count = Math.ceil(monthSpan / monthLabelSpan);
  const firstMonth = chartStart.getMonth();
  const firstYear = chartStart.getFullYear();
  // The carry of a month index past 11 into the year is the Date constructor's own.
  return Array.from({ length: count }, (_, i) => new Date(firstYear, firstMonth + i, 1));
}

/** Where one phase's bar goes: its position in the group's list, offset and length in columns. */
export interface BarPlacement {
  readonly project: Project;
  /** Position in the group's phase list, drawn or not; the first and last get wider margins. */
  readonly index: number;
  readonly isLast: boolean;
  readonly offset: number;
  readonly columns: number;
}

/** The phases of one group that get a bar, in list order. */
export function placeBars(phases: readonly Project[], range: ChartRange): BarPlacement[] {
  return phases
    .map((project, index) => ({
      project,
      index,
      isLast: index === phases.length - 1,
      offset: calculateDistanceToLeftBorder(project.startTime, range.chartStart),
      columns: calculateRemainingWidth(project.startTime, project.endTime, range),
    }))
    .filter((bar) => bar.columns > 0);
}

/** The phases listing the user's id, in plan order. */
export function phasesOfUser(phases: readonly Project[], user: User): Project[] {
  return phases.filter((phase) => phase.participants.includes(user.id));
}
