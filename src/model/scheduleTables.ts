import type { Months } from './types';

/** One row of a schedule table: the work and its start day, end day and length in days, as shown. */
/** The works the tables list, each a translation key ("site Closing" as two of the tables write it). */
export type ScheduleWork =
  | 'Total Project Work'
  | 'Design & Planning'
  | 'Excavation'
  | 'Foundation'
  | 'RCC Work'
  | 'Brick Work'
  | 'Plaster'
  | 'Flooring'
  | 'Electric Work'
  | 'Plumbing'
  | 'Doors'
  | 'Windows & HVAC'
  | 'Paint'
  | 'Finishing Work'
  | 'site Closing'
  | 'Site Closing';

export type ScheduleRow = readonly [work: ScheduleWork, start: string, end: string, total: string];

/**
 * The day tables under each period's chart. They are fixed texts, not derived from the phase
 * dates, so they read the same whatever day the schedule is opened on.
 */
export const SCHEDULE_TABLES: Readonly<Record<Months, readonly ScheduleRow[]>> = {
  '6': [
    ['Total Project Work', '0', '180', '180'],
    ['Design & Planning', '1', '15', '15'],
    ['Excavation', '16', '30', '15'],
    ['Foundation', '31', '45', '15'],
    ['RCC Work', '46', '90', '45'],
    ['Brick Work', '75', '105', '30'],
    ['Plaster', '90', '120', '30'],
    ['Flooring', '121', '135', '15'],
    ['Electric Work', '136', '165', '30'],
    ['Plumbing', '136', '150', '15'],
    ['Doors', '136', '150', '15'],
    ['Windows & HVAC', '136', '150', '15'],
    ['Paint', '151', '165', '15'],
    ['Finishing Work', '151', '180', '30'],
    ['site Closing', '165', '180', '15'],
  ],
  '12': [
    ['Total Project Work', '0', '360', '360'],
    ['Design & Planning', '1', '30', '30'],
    ['Excavation', '31', '60', '30'],
    ['Foundation', '61', '90', '30'],
    ['RCC Work', '91', '180', '90'],
    ['Brick Work', '150', '210', '60'],
    ['Plaster', '180', '240', '60'],
    ['Flooring', '241', '270', '30'],
    ['Electric Work', '270', '330', '60'],
    ['Plumbing', '270', '300', '30'],
    ['Doors', '270', '300', '30'],
    ['Windows & HVAC', '270', '300', '30'],
    ['Paint', '300', '330', '30'],
    ['Finishing Work', '301', '360', '60'],
    ['Site Closing', '330', '360', '30'],
  ],
  '18': [
    ['Total Project Work', '0', '545', '545'],
    ['Design & Planning', '1', '45', '45'],
    ['Excavation', '46', '90', '45'],
    ['Foundation', '91', '135', '45'],
    ['RCC Work', '136', '270', '135'],
    ['Brick Work', '225', '315', '90'],
    ['Plaster', '270', '360', '90'],
    ['Flooring', '361', '405', '45'],
    ['Electric Work', '405', '495', '90'],
    ['Plumbing', '406', '450', '45'],
    ['Doors', '405', '450', '45'],
    ['Windows & HVAC', '405', '450', '45'],
    ['Paint', '450', '495', '45'],
    ['Finishing Work', '450', '540', '90'],
    ['site Closing', '495', '540', '45'],
  ],
  '24': [
    ['Total Project Work', '0', '720', '720'],
    ['Design & Planning', '1', '60', '60'],
    ['Excavation', '61', '120', '60'],
    ['Foundation', '121', '180', '60'],
    ['RCC Work', '180', '360', '180'],
    ['Brick Work', '301', '420', '120'],
    ['Plaster', '360', '480', '120'],
    ['Flooring', '481', '540', '60'],
    ['Electric Work', '541', '660', '120'],
    ['Plumbing', '540', '600', '60'],
    ['Doors', '540', '600', '60'],
    ['Windows & HVAC', '541', '600', '60'],
    ['Paint', '600', '660', '60'],
    ['Finishing Work', '604', '720', '120'],
    ['Site Closing', '660', '720', '60'],
  ],
};
