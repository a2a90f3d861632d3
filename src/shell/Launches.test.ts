/*
 * Runs launchAddress and the drawer's launches built on it against mocked platform modules, so
 * nothing is really opened. The first group covers the shared path: ask whether the address can be
 * opened, open it, and turn a refusal or a rejection into one log line. The second pins the exact
 * address each drawer entry hands over, with the platform switched where the address depends on
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logLine } from '../platform/diagnostics';
import { canOpenUrl, openUrl } from '../platform/launcher';
import { isAndroid } from '../platform/system';
import { _launch, _launchAppURL, _launchDownloadURL, _launchURL, launchAddress } from './Launches';

// Vitest lifts these calls above the imports, so Launches.ts receives the mocks too.
vi.mock('../platform/launcher', () => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('../platform/diagnostics', () => ({ logLine: vi.fn() }));
vi.mock('../platform/system', () => ({ isAndroid: vi.fn(() => false) }));

// Clearing forgets the recorded calls but keeps implementations, so the defaults are set again:
// otherwise a rejection arranged in one case would carry over into the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(canOpenUrl).mockResolvedValue(true);
  vi.mocked(openUrl).mockResolvedValue(undefined);
  vi.mocked(isAndroid).mockReturnValue(false);
});

describe('launchAddress', () => {
  it('opens an address the platform can open, and says nothing', async () => {
    await launchAddress('https://example.org/');
    expect(openUrl).toHaveBeenCalledWith('https://example.org/');
    expect(logLine).not.toHaveBeenCalled();
  });

  // The last column says whether openUrl was reached: only the third failure happens after that
  // call.
  it.each([
    ['the platform cannot open it', () => vi.mocked(canOpenUrl).mockResolvedValue(false), false],
    ['asking the platform fails', () => vi.mocked(canOpenUrl).mockRejectedValue(new Error('no launcher')), false],
    ['opening fails', () => vi.mocked(openUrl).mockRejectedValue(new Error('refused')), true],
  ])('when %s it logs "Could not launch" and the caller sees no error', async (_case, arrange, opened) => {
    // Runs here rather than in the table, so that it overrides the defaults set before each test.
    arrange();
    await expect(launchAddress('mailto:help@example.org')).resolves.toBeUndefined();
    expect(logLine).toHaveBeenCalledWith('Could not launch mailto:help@example.org');
    expect(vi.mocked(openUrl).mock.calls.length > 0).toBe(opened);
  });
});

describe('the drawer’s launches', () => {
  it.each([
    ['e-mail', _launchURL, false, 'mailto:support@orlenta.com'],
    ['rating on iOS and the web', _launchAppURL, false, 'https://apps.apple.com/app/varnel/id0000000000'],
    ['rating on Android', _launchAppURL, true, 'https://play.google.com/store/apps/details?id=com.orlenta.varnel'],
    ['other apps on iOS and the web', _launchDownloadURL, false, 'https://apps.apple.com/developer/orlenta-pvt-ltd/id0000000000'],
    ['other apps on Android', _launchDownloadURL, true, 'https://play.google.com/store/apps/developer?id=Orlenta%20Pvt.%20Ltd.'],
    ['privacy policy', _launch, false, 'https://www.orlenta.com/app/privacypolicy.html'],
  ])('%s opens its address', async (_case, launch, android, address) => {
    vi.mocked(isAndroid).mockReturnValue(android);
    await launch();
    expect(canOpenUrl).toHaveBeenCalledWith(address);
    expect(openUrl).toHaveBeenCalledWith(address);
  });
});
