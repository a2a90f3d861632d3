/*
 * Drives ThemeClass against the preference store: an id is written or seeded there, getThemeId
 * reads it into module state, and getTheme turns that state into a record. A read has to resolve
 * before getTheme can return anything. Records are compared by identity, so they must come from
 * the same module load as the class under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blue, brown, grey, orange, purple, teal } from '@mui/material/colors';
import { captureConsoleLines, type LineSink } from '../test/lineSink';
import { storePreference, storedPreference } from '../test/preferenceStorage';

// themeId lives for the whole run, so every test starts from a freshly loaded module.
async function freshThemeClass() {
  vi.resetModules();
  // Both imports follow the same reset, so the map inside ThemeClass holds the very objects that
  // records exports. Records from another load would fail the toBe checks even with equal colours.
  const [{ ThemeClass }, records] = await Promise.all([import('./ThemeClass'), import('./themeRecords')]);
  return { ThemeClass, records };
}

describe('ThemeClass', () => {
  let log: LineSink;
  beforeEach(() => {
    log = captureConsoleLines();
  });

  it('has no theme before the first read, so the default look shows', async () => {
    const { ThemeClass } = await freshThemeClass();
    expect(ThemeClass.themeId).toBeUndefined();
    expect(ThemeClass.getTheme()).toBeUndefined();
  });

  it('reads 1 from an empty store, logs it and then gives the teal theme', async () => {
    const { ThemeClass, records } = await freshThemeClass();
    await expect(ThemeClass.getThemeId()).resolves.toBe(1);
    expect(log.lines).toContain('theme :1');
    expect(ThemeClass.getTheme()).toBe(records.tealTheme);
  });

  describe('with the system in dark mode', () => {
    beforeEach(() => {
      const dark = (media: string) => ({ matches: media === '(prefers-color-scheme: dark)', addEventListener: vi.fn(), removeEventListener: vi.fn() });
      vi.stubGlobal('matchMedia', vi.fn(dark));
      // Vitest runs a function returned from beforeEach as cleanup after each test, which keeps
      // the stub inside this block.
      return () => vi.unstubAllGlobals();
    });

    it('gives the dark theme while none is chosen', async () => {
      const { ThemeClass, records } = await freshThemeClass();
      await expect(ThemeClass.getThemeId()).resolves.toBe(2);
      expect(ThemeClass.getTheme()).toBe(records.myTheme);
    });

    it('keeps a chosen theme, teal included', async () => {
      // With dark mode on, an empty store would give 2, so a result of 1 can only come from this
      // stored value.
      localStorage.setItem('CapacitorStorage.theme_id', '1');
      const { ThemeClass } = await freshThemeClass();
      await expect(ThemeClass.getThemeId()).resolves.toBe(1);
    });
  });

  it('stores a chosen id as an integer text that a later run reads back', async () => {
    const first = await freshThemeClass();
    await expect(first.ThemeClass.setThemeId(4)).resolves.toBe(4);
    expect(storedPreference('theme_id')).toBe('4');
    expect(first.ThemeClass.themeId).toBeUndefined();

    // The reload drops themeId and the pending write, so 4 can only come back through the store.
    const restarted = await freshThemeClass();
    await expect(restarted.ThemeClass.getThemeId()).resolves.toBe(4);
    expect(restarted.ThemeClass.getTheme()).toBe(restarted.records.brownTheme);
  });

  it('lets a read started right after a write, without waiting, see the new id', async () => {
    const { ThemeClass, records } = await freshThemeClass();
    // The seeded 3 exposes a read that overtakes the write, as it would resolve to 3. setThemeId
    // sets pendingWrite before it returns, so the read started next already waits for it.
    storePreference('theme_id', '3');
    const written = ThemeClass.setThemeId(2);
    const read = ThemeClass.getThemeId();
    await expect(read).resolves.toBe(2);
    // getThemeId swallows a failed write, so this await is what lets a rejection fail the test.
    await written;
    expect(ThemeClass.getTheme()).toBe(records.myTheme);
  });

  it.each([
    ['0', 0],
    ['7', 7],
    ['-1', -1],
  ])('keeps a stored id %s outside 1 to 6 and gives no theme for it', async (stored, id) => {
    const { ThemeClass } = await freshThemeClass();
    storePreference('theme_id', stored);
    // A stored 0 survives because the fallback uses ??, which replaces only null and undefined.
    await expect(ThemeClass.getThemeId()).resolves.toBe(id);
    expect(ThemeClass.themeId).toBe(id);
    expect(ThemeClass.getTheme()).toBeUndefined();
  });

  it.each([
    [1, 'tealTheme'],
    [2, 'myTheme'],
    [3, 'blueTheme'],
    [4, 'brownTheme'],
    [5, 'purpleTheme'],
    [6, 'orangeTheme'],
  ] as const)('id %i gives %s', async (id, name) => {
    const { ThemeClass, records } = await freshThemeClass();
    storePreference('theme_id', String(id));
    await ThemeClass.getThemeId();
    expect(ThemeClass.getTheme()).toBe(records[name]);
  });

  it('lists the six chooser entries in order with their Material swatches', async () => {
    const { ThemeClass } = await freshThemeClass();
    const entries = ThemeClass.themeList().map((entry) => [entry.id, entry.name, entry.color.primary]);
    expect(entries).toEqual([
      [1, 'TEAL', teal[500]],
      [2, 'DARK', grey[500]],
      [3, 'BLUE', blue[500]],
      [4, 'BROWN', brown[500]],
      [5, 'PURPLE', purple[500]],
      [6, 'ORANGE', orange[500]],
    ]);
    // Index 1 is DARK. Its 350 and 850 shades are not in MUI's grey, and toMatchObject leaves the
    // remaining shades unchecked.
    expect(ThemeClass.themeList()[1]?.color.shades).toMatchObject({ 350: '#D6D6D6', 850: '#303030', 900: grey[900] });
  });

  it('builds new entries on every call', async () => {
    const { ThemeClass } = await freshThemeClass();
    const first = ThemeClass.themeList();
    const second = ThemeClass.themeList();
    expect(second).toEqual(first);
    first.forEach((entry, i) => expect(second[i]).not.toBe(entry));
  });
});
