import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

// Several builds can be tested side by side: each gets its own output folder and port.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Kept apart from test-results/ itself, which also holds the unit-test report.
  outputDir: `test-results/e2e-artifacts-${outDir}`,
  // Any content-security-policy violation during the run fails it (see the file for why there).
  globalSetup: './e2e/global/cspReports.ts',
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: outDir === 'dist' ? 'test-results/e2e.json' : `test-results/e2e-${outDir}.json` }]],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone-portrait',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        browserName: 'chromium',
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-gpu',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  webServer: {
    // Side-by-side runs each serve their own folder, so the one-preview-per-project lock is off.
    command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
