import { ScheduleScreen } from './ScheduleScreen';

/** The "Gantt Charts" tab for the 6-month schedule, drawn at half the time scale of the 12-month one. */
export function GranttChartScreen() {
  return <ScheduleScreen months="6" />;
}
