import { ScheduleScreen } from './ScheduleScreen';

/** The "Gantt Charts" tab for the 24-month schedule. */
export function GranttChart24Months() {
  return <ScheduleScreen months="24" />;
}
