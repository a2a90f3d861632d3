/*
 * Checks that ledger entries outlive a browser killed outright. One Chromium saves an entry, is
 * killed just after a second save is tapped, and another started on the same profile directory
 * reads back what reached the disk. The profile must therefore last through both runs and is
 * removed only at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures/test';
import { kill, newPage, startChromium } from './fixtures/killableBrowser';
import { followedBuild, png } from './pages/LedgerSteps';

test.use({ trace: 'off' });

test('a kill during an entry’s save loses nothing and half-writes nothing; a save that said so survives', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'varnel-ledger-killed-'));
  try {
    const first = await startChromium(profile);
    const page = await newPage(first);
    await followedBuild(page, `${baseURL}/`);
    const ledger = page.url();
    // Fills in the dialog and hands back its Save button unpressed, so the caller decides when to
    // save and what follows the tap.
    const fill = async (amount: string) => {
      await page.getByRole('button', { name: 'Add entry' }).click();
      const dialog = page.getByRole('dialog', { name: 'New entry' });
      await dialog.getByRole('textbox', { name: /^Amount/ }).fill(amount);
      await dialog.locator('input[type=file]').setInputFiles({ name: 'bill.png', mimeType: 'image/png', buffer: png(1200, 900) });
      // The chosen PNG appears under a .jpg name; waiting for it means the picture is ready before
      // Save is pressed.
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
      // The paid total must agree with the entries: 1,000 alone, or 3,000 with the second.
      await expect(again.getByRole('button', { name: /^Paid .*(1,000\.00|3,000\.00).* of/ })).toBeVisible();
    } finally {
      // The browser has to be gone before its profile directory is deleted.
      await kill(second);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
