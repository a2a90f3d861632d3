import { ScheduleScreen } from './ScheduleScreen';

/** The "Gantt Charts" tab for the 12-month schedule. */
export function GranttChart12Months() {
  return <ScheduleScreen months="12" />;
}
