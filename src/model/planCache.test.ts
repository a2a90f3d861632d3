import { expect, it } from 'vitest';
import { getPlan } from './planCache';

it('builds each plan on first use and keeps it past midnight', () => {
  let now = new Date(2025, 2, 10, 23, 59);
  const clock = () => now;
  const first = getPlan('12', clock);
  expect(first.date).toEqual(new Date(2025, 3, 10));

  now = new Date(2025, 2, 11, 0, 1);
  expect(getPlan('12', clock)).toBe(first);
  // A plan first asked for on the new day counts from that day.
  expect(getPlan('24', clock).date).toEqual(new Date(2025, 3, 11));
});
