/*
 * Kills a whole browser right after the app has reported a save or a delete, then starts another
 * on the same profile directory to see what reached the disk. The profile is the one thing the two
 * browsers share, so it must outlive the first and is removed only after the second is gone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures/test';
import { kill, newPage, startChromium } from './fixtures/killableBrowser';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';

// The runner's trace follows every browser a test connects to, and cannot be finished for one
// that was killed; this test's browsers are its own.
test.use({ trace: 'off' });

test('a save that reported success survives the browser being killed straight after', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'varnel-killed-'));
  try {
    const first = await startChromium(profile);
    const page = await newPage(first);
    const input = new InputPage(page);
    // These pages come from browsers the test starts itself, so the address is built in full from
    // `baseURL`.
    await input.open({}, `${baseURL}/`);
    await input.estimate('1000', '1500', '12');
    await new SaveDialog(page).save({ title: 'Kept through a kill' });
    // Nothing stands between the save and the kill. A pause here would give the browser time to
    // write and hide a save reported too early.
    await kill(first);

    const second = await startChromium(profile);
    try {
      const again = await newPage(second);
      await again.goto(`${baseURL}/#/saved`);
      await expect(again.getByRole('main').getByRole('listitem').filter({ hasText: 'Kept through a kill' })).toHaveCount(1);
    } finally {
      // Runs before the outer `finally`, so the second browser has let go of the profile when it
      // is deleted.
      await kill(second);
    }
  } finally {
    // A browser that was just killed may hold its files a moment longer; the removal is tried up
    // to ten more times.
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
    // The kill must come after the delete is reported and while it can still be undone.
    await expect(page.getByRole('alert').filter({ hasText: 'Note Deleted Successfully' }).getByRole('button', { name: 'Undo' })).toBeVisible();
    await kill(first);

    const second = await startChromium(profile);
    try {
      const again = await newPage(second);
      await again.goto(`${baseURL}/#/saved`);
      // The empty-list text is awaited because a count of 0 would also hold for a list that has
      // not loaded yet.
      await expect(again.getByText('No saved estimates yet')).toBeVisible();
    } finally {
      await kill(second);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});
