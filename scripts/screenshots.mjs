// Takes the store and install-prompt screenshots from the built app (run `npm run build` first):
// the input screen and a result, at a phone's portrait size, into public/screenshots/, which the
// web manifest lists. Run it again when a screen changes; the pictures are committed.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.SCREENSHOT_PORT ?? 4199);
const origin = `http://localhost:${port}`;
const out = `${root}public/screenshots`;
mkdirSync(out, { recursive: true });

const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], { cwd: root, stdio: 'ignore' });
try {
  for (let tries = 0; ; tries++) {
    const up = await fetch(origin).then((response) => response.ok, () => false);
    if (up) break;
    if (tries > 100) throw new Error(`the preview server did not answer at ${origin}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await page.goto(origin);
  await page.getByRole('button', { name: 'Calculate' }).waitFor();
  // The start screen gives way once the app is drawn.
  await page.locator('#splash').waitFor({ state: 'hidden' });
  await page.getByRole('textbox', { name: 'Construction Area' }).fill('1000');
  await page.getByRole('textbox', { name: 'Construction cost' }).fill('1500');
  await page.screenshot({ path: `${out}/input.png` });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('tabpanel').getByText(/1,500,000\.00/).first().waitFor();
  await page.screenshot({ path: `${out}/result.png` });
  await browser.close();
} finally {
  server.kill();
}
