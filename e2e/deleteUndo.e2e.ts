/*
 * A delete must be final from the moment it is reported, even while "Undo" is on offer. Each test
 * starts from the two estimates saved by `twoSaved`, deletes one, and then reloads the page,
 * closes it or undoes the delete. The list read afterwards comes from what was stored, not from
 * what the old page still held in memory.
 */
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

/** Saves two estimates from the calculator and opens the saved list. */
async function twoSaved(page: Page): Promise<SavedListPage> {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  for (const title of ['Villa', 'Cottage']) {
    await save.save({ title });
    await save.dismissStatus();
  }
  await result.back.click();
  const list = new SavedListPage(page);
  await list.open();
  await list.expectTitles(['Villa', 'Cottage']);
  return list;
}

test.describe('a delete is a delete', () => {
  test('an estimate reported deleted stays deleted when the page is reloaded while "Undo" is still offered', async ({ page }) => {
    const list = await twoSaved(page);
    await list.action('Cottage', 'Delete').click();
    await expect(list.snackBar).toBeVisible();
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    // The reload comes while the offer is still showing. A delete put off until the snack bar
    // closes would be lost here, and "Cottage" would come back.
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Villa']);
  });

  test('an estimate reported deleted stays deleted when the page is closed while "Undo" is still offered', async ({ page, context }) => {
    const list = await twoSaved(page);
    await list.action('Cottage', 'Delete').click();
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.close();

    // A new page in the same context shares the closed page's storage, so it sees what that page
    // had written.
    const again = await context.newPage();
    const reopened = new SavedListPage(again);
    await again.goto('/#/saved');
    await reopened.waitLoaded();
    await reopened.expectTitles(['Villa']);
  });

  test('"Undo" puts the estimate back for good', async ({ page }) => {
    const list = await twoSaved(page);
    await list.action('Villa', 'Delete').click();
    await list.expectTitles(['Cottage']);
    await list.snackBar.getByRole('button', { name: 'Undo' }).click();
    // "Villa" must return to its old place before "Cottage", not to the end. The reload then shows
    // that both the entry and its position were stored.
    await list.expectTitles(['Villa', 'Cottage']);
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Villa', 'Cottage']);
  });
});
