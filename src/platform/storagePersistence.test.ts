/*
 * Runs storageStanding against a stubbed navigator and a switchable shell flag, checking both the
 * standing returned and how often persist is called. The helper that stubs the browser returns the
 * persist spy, which counts the asks. Flag and globals outlive a test, so both are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above ordinary declarations; the mock reads the flag on each call,
 * so a test can flip it after the import.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./system', () => ({ isNativeShell: () => shell.native }));

const { storageStanding } = await import('./storagePersistence');

function browser({ persisted, granted, permission }: { persisted: boolean; granted: boolean; permission: PermissionState }) {
  const persist = vi.fn(() => Promise.resolve(granted));
  vi.stubGlobal('navigator', {
    storage: { persisted: () => Promise.resolve(persisted), persist },
    permissions: { query: () => Promise.resolve({ state: permission }) },
  });
  return persist;
}

afterEach(() => {
  shell.native = false;
  vi.unstubAllGlobals();
});

describe('storageStanding', () => {
  // In the last two rows persist would grant, so a stray ask would give 'kept' instead of
  // 'mayBeCleared'.
  it.each([
    ['kept already: not asked', { persisted: true, granted: false, permission: 'granted' }, true, 'kept', 0],
    ['not kept, asked again and granted', { persisted: false, granted: true, permission: 'prompt' }, true, 'kept', 1],
    ['not kept, asked again and refused', { persisted: false, granted: false, permission: 'prompt' }, true, 'mayBeCleared', 1],
    ['refused for good: not asked again', { persisted: false, granted: true, permission: 'denied' }, true, 'mayBeCleared', 0],
    ['nothing to keep yet: not asked', { persisted: false, granted: true, permission: 'prompt' }, false, 'mayBeCleared', 0],
  ] as const)('%s', async (_name, answers, askAgain, expected, asks) => {
    const persist = browser(answers);
    expect(await storageStanding(askAgain)).toBe(expected);
    expect(persist).toHaveBeenCalledTimes(asks);
  });

  it('says the shells keep the estimates in their own storage, without asking the web view', async () => {
    shell.native = true;
    const persist = browser({ persisted: false, granted: false, permission: 'prompt' });
    expect(await storageStanding(true)).toBe('appOwn');
    expect(persist).not.toHaveBeenCalled();
  });

  it('is unknown where the browser cannot say', async () => {
    // Without a storage key the function returns before it queries anything.
    vi.stubGlobal('navigator', {});
    expect(await storageStanding(true)).toBe('unknown');
  });
});
