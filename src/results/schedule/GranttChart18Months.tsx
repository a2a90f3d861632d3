import { ScheduleScreen } from './ScheduleScreen';

/** The "Gantt Charts" tab for the 18-month schedule. */
export function GranttChart18Months() {
  return <ScheduleScreen months="18" />;
}
