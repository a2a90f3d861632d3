import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

test('after the site’s storage is cleared while the app is open, the next save and load work again', async ({ page, context }) => {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'Before the wipe' });
  await save.dismissStatus();

  // What "Clear site data" in the browser's settings does, with this page still open.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });

  await save.save({ title: 'After the wipe' });
  await save.dismissStatus();
  await result.back.click();
  // A new address, not a reload: the same page and storage worker go on.
  await page.goto('/#/saved');
  const list = new SavedListPage(page);
  await expect(list.heading).toBeVisible();
  await list.expectTitles(['After the wipe']);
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
