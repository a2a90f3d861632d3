// Finds the Chromium that the end-to-end tests drive: CHROMIUM_PATH, else the first
// chromium-like executable on PATH. Playwright's own browser downloads are never used.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const MISSING_CHROMIUM =
  'The end-to-end tests use Chromium found on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | undefined} */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}
