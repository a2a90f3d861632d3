import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser } from './fixtures/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { followedBuild, png } from './pages/LedgerSteps';

interface Running {
  process: ChildProcess;
  browser: Browser;
}

/** Chromium on the profile as a process of our own, to be killed as a phone kills an app. */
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

test.use({ trace: 'off' });

test('a kill during an entry’s save loses nothing and half-writes nothing; a save that said so survives', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'varnel-ledger-killed-'));
  try {
    const first = await startChromium(profile);
    const page = await newPage(first);
    await followedBuild(page, `${baseURL}/`);
    const ledger = page.url();
    const fill = async (amount: string) => {
      await page.getByRole('button', { name: 'Add entry' }).click();
      const dialog = page.getByRole('dialog', { name: 'New entry' });
      await dialog.getByRole('textbox', { name: /^Amount/ }).fill(amount);
      await dialog.locator('input[type=file]').setInputFiles({ name: 'bill.png', mimeType: 'image/png', buffer: png(1200, 900) });
      await expect(dialog.getByRole('img', { name: 'bill.jpg' })).toBeVisible();
      return dialog.getByRole('button', { name: 'Save' });
    };
    await (await fill('1000')).click();
    await expect(page.getByText('Entry saved')).toBeVisible();
    // The second save is cut off as it is written: the kill comes straight after the tap.
    await (await fill('2000')).click();
    await kill(first);

    const second = await startChromium(profile);
    try {
      const again = await newPage(second);
      await again.goto(ledger);
      const items = again.getByRole('list', { name: 'Entries' }).getByRole('listitem');
      await expect(items.filter({ hasText: '1,000.00' })).toContainText('1 receipts');
      // The cut-off entry is there whole, with its receipt, or not at all.
      const count = await items.count();
      expect([1, 2]).toContain(count);
      if (count === 2) await expect(items.filter({ hasText: '2,000.00' })).toContainText('1 receipts');
      await again.goto(`${baseURL}/#/saved`);
      await expect(again.getByRole('button', { name: /^Paid .*(1,000\.00|3,000\.00).* of/ })).toBeVisible();
    } finally {
      await kill(second);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
