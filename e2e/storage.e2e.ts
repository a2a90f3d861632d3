import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

test('after the site’s storage is cleared while the app is open, the next save says so, and saving again works', async ({ page, context }) => {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'Before the wipe' });
  await save.dismissStatus();

  // What "Clear site data" in the browser's settings does, with this page still open.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });

  await save.save({ title: 'Met the wipe' }, 'Problem Saving Note');
  await expect(save.status).toContainText('The stored data was cleared');
  await save.dismissStatus();
  await save.save({ title: 'After the wipe' });
  await save.dismissStatus();
  await result.back.click();
  // A new address, not a reload: the same page and storage worker go on.
  await page.goto('/#/saved');
  const list = new SavedListPage(page);
  await expect(list.heading).toBeVisible();
  await list.expectTitles(['After the wipe']);
});

test.describe('a storage quota used up', () => {
  // The worker's code must come over the network, where the journey can reach it.
  test.use({ serviceWorkers: 'block' });

  test('a save refused because the origin’s quota is used up says the storage is full', async ({ page, context }) => {
    // Chromium enforces the quota set below but leaves it out of estimate(), so the worker's
    // estimate is made to tell what a phone with a full disk tells: usage at the quota.
    await page.route(/\/assets\/sqlite\.worker-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const atQuota = 'StorageManager.prototype.estimate = () => Promise.resolve({ usage: 5000000, quota: 5000000 });\n';
      await route.fulfill({ response, body: atQuota + (await response.text()) });
    });
    const input = new InputPage(page);
    await input.open();
    await input.estimate('1000', '1500', '12');
    const save = new SaveDialog(page);
    await save.save({ title: 'Fits' });
    await save.dismissStatus();

    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    try {
      await save.save({ title: 'Does not fit '.repeat(19) }, 'Problem Saving Note');
      await expect(save.status).toContainText('The storage on this device is full');
    } finally {
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    }
  });
});

test('a browser without private file storage is told why the save failed', async ({ page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
  });
  const input = new InputPage(page);
  await input.open();
  await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'Lost' }, 'Problem Saving Note');
  await expect(save.status).toContainText('Storage is not available in this browser mode');
  await save.dismissStatus();

  await page.goto('/#/saved');
  await expect(page.getByRole('alert').filter({ hasText: 'Could not load saved estimates' }).first()).toContainText('Storage is not available in this browser mode');
});
