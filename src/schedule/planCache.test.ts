import { afterEach, expect, it, vi } from 'vitest';
import { getPlan } from './planCache';

afterEach(() => {
  vi.useRealTimers();
});

it('builds each plan on first use and keeps it past midnight', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 23, 59));
  const first = getPlan('12');
  expect(first.date).toEqual(new Date(2025, 3, 10));

  vi.setSystemTime(new Date(2025, 2, 11, 0, 1));
  expect(getPlan('12')).toBe(first);
  // A plan first asked for on the new day counts from that day.
  expect(getPlan('24').date).toEqual(new Date(2025, 3, 11));
});
