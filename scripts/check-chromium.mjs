/*
 * Exits with status 1 when findChromium yields no executable path, printing the hint.
 */
import { findChromium, MISSING_CHROMIUM } from './chromium-path.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
