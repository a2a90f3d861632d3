import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser } from './fixtures/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';

interface Running {
  process: ChildProcess;
  browser: Browser;
}

/**
 * Starts Chromium on the given profile as a process of our own, so that it can be killed the way a
 * phone kills an app: at once, with no chance to close anything.
 */
async function startChromium(profile: string): Promise<Running> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium to start');
  const args = ['--headless', '--no-first-run', '--no-default-browser-check', '--disable-gpu', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((found, fail) => {
    let text = '';
    child.stderr.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (match?.[1]) found(match[1]);
    });
    child.once('exit', (code) => fail(new Error(`Chromium ended before it listened (exit ${String(code)})`)));
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

async function newPage(running: Running) {
  const context = running.browser.contexts().at(0);
  if (!context) throw new Error('Chromium started with no browser context');
  return context.newPage();
}

async function kill(running: Running): Promise<void> {
  const ended = new Promise((done) => running.process.once('exit', done));
  running.process.kill('SIGKILL');
  await ended;
}

// The runner's trace follows every browser a test connects to, and cannot be finished for one
// that was killed; this test's browsers are its own.
test.use({ trace: 'off' });

test('a save that reported success survives the browser being killed straight after', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'varnel-killed-'));
  try {
    const first = await startChromium(profile);
    const page = await newPage(first);
    const input = new InputPage(page);
    await input.open({}, `${baseURL}/`);
    await input.estimate('1000', '1500', '12');
    await new SaveDialog(page).save({ title: 'Kept through a kill' });
    await kill(first);

    const second = await startChromium(profile);
    try {
      const again = await newPage(second);
      await again.goto(`${baseURL}/#/saved`);
      await expect(again.getByRole('main').getByRole('listitem').filter({ hasText: 'Kept through a kill' })).toHaveCount(1);
    } finally {
      await kill(second);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});

test('a delete that reported success stays done when the browser is killed while "Undo" is still offered', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'varnel-killed-'));
  try {
    const first = await startChromium(profile);
    const page = await newPage(first);
    const input = new InputPage(page);
    await input.open({}, `${baseURL}/`);
    await input.estimate('1000', '1500', '12');
    const save = new SaveDialog(page);
    await save.save({ title: 'Deleted before a kill' });
    await save.dismissStatus();
    await page.goto(`${baseURL}/#/saved`);
    const entry = page.getByRole('main').getByRole('listitem').filter({ hasText: 'Deleted before a kill' });
    await entry.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Note Deleted Successfully' }).getByRole('button', { name: 'Undo' })).toBeVisible();
    await kill(first);

    const second = await startChromium(profile);
    try {
      const again = await newPage(second);
      await again.goto(`${baseURL}/#/saved`);
      await expect(again.getByText('No saved estimates yet')).toBeVisible();
    } finally {
      await kill(second);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
