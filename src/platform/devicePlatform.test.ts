/*
 * Runs a table of device facts through classifyDevice, then passes the platform it found to
 * runsAndroid, so a row checks both the sorting and the Android answer that follows from it. The
 * user agents sit in one record; the rows join them with the shell, the client hint and the touch
 * points that settle what a user agent alone leaves open. The facts are plain objects, so no
 * browser state has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { classifyDevice, runsAndroid, type DeviceFacts } from './devicePlatform';

/**
 * ipadSafari and macSafari hold the same string, so only the touch points tell them apart: 5 gives
 * 'ios-web', 0 gives 'desktop'.
 */
const UA = {
  androidWebView: 'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36',
  androidChrome: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  samsungInternet: 'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
  // Chrome's "desktop site" on an Android phone: only the client hints still say Android.
  androidDesktopSite: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  iphoneWebView: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
  ipadSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  macSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  windowsChrome: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
};

/**
 * A row holds the test name, the facts, the expected platform and the expected runsAndroid answer.
 * The desktop-site row rests on its client hint alone: its user agent names neither Android nor an
 * Apple device, so without the hint it would come out as 'desktop'.
 */
const cases: [string, DeviceFacts, string, boolean][] = [
  ['native Android shell', { shell: 'android', userAgent: UA.androidWebView, maxTouchPoints: 5 }, 'android-shell', true],
  ['native iOS shell', { shell: 'ios', userAgent: UA.iphoneWebView, maxTouchPoints: 5 }, 'ios-shell', false],
  ['Chrome on an Android phone (also the installed web app)', { shell: 'web', userAgent: UA.androidChrome, clientHintPlatform: 'Android', maxTouchPoints: 5 }, 'android-web', true],
  ['Samsung Internet without client hints', { shell: 'web', userAgent: UA.samsungInternet, maxTouchPoints: 5 }, 'android-web', true],
  ['Firefox on Android', { shell: 'web', userAgent: UA.androidFirefox, maxTouchPoints: 5 }, 'android-web', true],
  ['Chrome on Android asking for the desktop site', { shell: 'web', userAgent: UA.androidDesktopSite, clientHintPlatform: 'Android', maxTouchPoints: 5 }, 'android-web', true],
  ['Safari on an iPhone', { shell: 'web', userAgent: UA.iphoneSafari, maxTouchPoints: 5 }, 'ios-web', false],
  ['Safari on an iPad (desktop-class user agent)', { shell: 'web', userAgent: UA.ipadSafari, maxTouchPoints: 5 }, 'ios-web', false],
  ['Safari on a Mac', { shell: 'web', userAgent: UA.macSafari, maxTouchPoints: 0 }, 'desktop', false],
  ['Chrome on Windows', { shell: 'web', userAgent: UA.windowsChrome, clientHintPlatform: 'Windows', maxTouchPoints: 0 }, 'desktop', false],
];

describe('classifyDevice', () => {
  it.each(cases)('%s', (_name, facts, platform, android) => {
    // The platform found, not the expected one, goes on to runsAndroid, so the two functions are
    // tested as a chain.
    const found = classifyDevice(facts);
    expect(found).toBe(platform);
    expect(runsAndroid(found)).toBe(android);
  });
});
