/*
 * Runs the rate history against the preferences store, partly as it is and partly with single
 * methods replaced so that a read or a write fails. The cases compare what an instance holds in
 * memory, what a second instance reads back and whether a write was tried at all. A fixed clock
 * supplies the day and the time stamp, so whole entries can be written out as expected values.
 */
import { describe, expect, it } from 'vitest';
import { getPreferences, type PreferencesStore } from '../platform/preferences';
import { RATE_HISTORY_KEY, RateHistoryStore } from './RateHistoryStore';

/**
 * A date and time without a zone is parsed as local time; the expected time stamp is parsed the
 * same way, so both agree in any zone.
 */
const at = (iso: string) => () => new Date(iso);

async function storeWith(overrides: Partial<PreferencesStore>): Promise<() => Promise<PreferencesStore>> {
  const real = await getPreferences();
  // The overrides are spread last so that they win; a method not named there stays the real one.
  const store = { ...real, ...overrides };
  return () => Promise.resolve(store);
}

describe('RateHistoryStore', () => {
  it('records the prices it is given with the day and source, leaves out what is no price, and keeps them over a restart', async () => {
    const history = new RateHistoryStore(getPreferences, at('2026-03-03T10:00:00'));
    await history.record([
      { field: 'cementRate', value: ' 380 ', source: 'shop' },
      { field: 'sandRate', value: 'abc', source: 'shop' },
      { field: 'steelRate', value: '62', source: 'list', day: '2026-01-15' },
    ]);
    // The second instance starts with an empty history, so what it shows after load() must have
    // come from the preferences.
    const restarted = new RateHistoryStore();
    await restarted.load();
    expect(restarted.current.cementRate).toEqual([{ value: '380', day: '2026-03-03', source: 'shop', recordedAt: new Date('2026-03-03T10:00:00').getTime() }]);
    expect(restarted.current.sandRate).toEqual([]);
    expect(restarted.current.steelRate.map((e) => e.day)).toEqual(['2026-01-15']);
    // The rates' own keys are not touched: they keep meaning today's prices.
    expect(localStorage.getItem('CapacitorStorage._cementRate')).toBeNull();
  });

  it('keeps the history as the store holds it when a write is refused, and rejects', async () => {
    localStorage.setItem(`CapacitorStorage.${RATE_HISTORY_KEY}`, JSON.stringify({ version: 1, rates: { cementRate: [{ value: '300', day: '2025-01-01', source: '', recordedAt: 1 }] } }));
    // Only the write fails: the seeded 300 is still read, so the refusal comes after the new
    // history was worked out but before it replaces the one in memory.
    const refusing = await storeWith({ setString: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) });
    const history = new RateHistoryStore(refusing, at('2026-03-03T10:00:00'));
    await expect(history.record([{ field: 'cementRate', value: '400', source: '' }])).rejects.toThrow('full');
    expect(history.current.cementRate.map((e) => e.value)).toEqual(['300']);
  });

  it('writes nothing over a history it could not read', async () => {
    let writes = 0;
    const unreadable = await storeWith({
      getString: () => Promise.reject(new Error('unreadable')),
      setString: () => {
        writes += 1;
        return Promise.resolve();
      },
    });
    const history = new RateHistoryStore(unreadable, at('2026-03-03T10:00:00'));
    await expect(history.record([{ field: 'cementRate', value: '400', source: '' }])).rejects.toThrow('unreadable');
    // The change awaits the read before it writes, so a rejected read ends it with setString
    // uncalled.
    expect(writes).toBe(0);
  });

  it('corrects and removes entries, keeping each entry’s place in the day order', async () => {
    const history = new RateHistoryStore(getPreferences, at('2026-03-03T10:00:00'));
    await history.record([{ field: 'tilesRate', value: '60', source: '', day: '2026-01-01' }]);
    await history.record([{ field: 'tilesRate', value: '70', source: '', day: '2026-02-01' }]);
    // Moving the January entry to 15 February puts it behind the one of 1 February, so index 1 in
    // the removal below is the corrected entry.
    await history.correct('tilesRate', 0, { value: '65', day: '2026-02-15', source: 'bill' });
    expect(history.current.tilesRate.map((e) => `${e.day} ${e.value} ${e.source}`)).toEqual(['2026-02-01 70 ', '2026-02-15 65 bill']);
    await history.remove('tilesRate', 1);
    expect(history.current.tilesRate.map((e) => e.value)).toEqual(['70']);
  });
});
