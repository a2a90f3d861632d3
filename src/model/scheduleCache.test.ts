import { expect, it } from 'vitest';
import { getSchedule } from './scheduleCache';

it('builds each plan on first use and keeps it past midnight', () => {
  let now = new Date(2025, 2, 10, 23, 59);
  const clock = () => now;
  const first = getSchedule('12', clock);
  expect(first.date).toEqual(new Date(2025, 3, 10));

  now = new Date(2025, 2, 11, 0, 1);
  expect(getSchedule('12', clock)).toBe(first);
  // A plan first asked for on the new day counts from that day.
  expect(getSchedule('24', clock).date).toEqual(new Date(2025, 3, 11));
});
