/** What the app runs in, as far as store links care: a native shell, a phone's browser, or neither. */
export type DevicePlatform = 'android-shell' | 'ios-shell' | 'android-web' | 'ios-web' | 'desktop';

/** The facts a device offers about itself; gathered by the system adapter. */
export interface DeviceFacts {
  /** Capacitor's platform: "android" and "ios" inside the shells, "web" in any browser. */
  shell: string;
  userAgent: string;
  /** navigator.userAgentData.platform where the browser has it (Chromium), e.g. "Android". */
  clientHintPlatform?: string;
  maxTouchPoints: number;
}

/**
 * Sorts a device into one of the platforms. A browser or installed web app on an Android phone
 * counts as Android just like the shell, so it is sent to the Android store rather than the iOS one.
 */
export function classifyDevice({ shell, userAgent, clientHintPlatform, maxTouchPoints }: DeviceFacts): DevicePlatform {
  if (shell === 'android') return 'android-shell';
  if (shell === 'ios') return 'ios-shell';
  if (clientHintPlatform === 'Android' || /\bAndroid\b/i.test(userAgent)) return 'android-web';
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'ios-web';
  // iPadOS Safari asks for desktop pages and says "Macintosh"; only the touch screen gives it away.
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios-web';
  return 'desktop';
}

/** Android devices get the Android store's pages; every other platform the iOS store's. */
export function runsAndroid(platform: DevicePlatform): boolean {
  return platform === 'android-shell' || platform === 'android-web';
}
