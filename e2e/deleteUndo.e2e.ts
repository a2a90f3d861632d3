/*
 * Checks that a delete is stored at once and that "Undo" is a true way back, not a delay before
 * the delete. Each test starts from `twoSaved`, which leaves Villa and Cottage in the list in that
 * order, then deletes or picks one of them. Reloading, closing the page, moving the clock, quick
 * taps and the keyboard are the ways in which the offer is put under strain. Where the page's
 * clock is controlled, it is installed before `twoSaved` opens the page.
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
  // Both are saved from the same result, so they differ in title alone. Each save's message is
  // dismissed, so that the one a test meets later belongs to its delete.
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
    // Seeing "Undo" first fixes the moment: the delete has been reported and the offer is still
    // open. A delete carried out only when the offer ends would bring Cottage back after the
    // reload.
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Villa']);
  });

  test('an estimate reported deleted stays deleted when the page is closed while "Undo" is still offered', async ({ page, context }) => {
    const list = await twoSaved(page);
    await list.action('Cottage', 'Delete').click();
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.close();

    // A new page in the same context shares the closed page's storage, so it shows what that page
    // had really stored.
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
    // Villa must return to its place before Cottage, not to the end of the list.
    await list.expectTitles(['Villa', 'Cottage']);
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Villa', 'Cottage']);
  });
});

test.describe('no one-tap loss', () => {
  test('a slow reader still has "Undo" after 8 s, and it puts the estimate back', async ({ page }) => {
    // Installed before the page opens, so that the timers the app sets run on this clock and
    // `fastForward` can move them.
    await page.clock.install();
    const list = await twoSaved(page);
    await list.action('Villa', 'Delete').click();
    const undo = list.snackBar.getByRole('button', { name: 'Undo' });
    await expect(undo).toBeVisible();
    // Jumps 8 s ahead and fires the timers that fall due, without the test waiting that long.
    await page.clock.fastForward(8000);
    await expect(undo).toBeEnabled();
    await undo.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Estimate put back' })).toBeVisible();
    await list.expectTitles(['Villa', 'Cottage']);
  });

  test('"Undo" stays after 10 s until the next action, and goes with it', async ({ page }) => {
    await page.clock.install();
    const list = await twoSaved(page);
    await list.action('Villa', 'Delete').click();
    await expect(list.snackBar).toBeVisible();
    // 30 s lies well past the 10 s in the title, so a timer of that length would have fired.
    await page.clock.fastForward(30_000);
    await expect(list.snackBar.getByRole('button', { name: 'Undo' })).toBeVisible();
    await list.entry('Cottage').getByText('Cottage').hover();
    // The button is pressed but not released: the message has to go on the press itself, before
    // there is a click.
    await page.mouse.down();
    await expect(list.snackBar).toHaveCount(0);
    await page.mouse.up();
  });

  test('two quick taps on "Undo" put the estimate back once and say so, with no failure', async ({ page }) => {
    const list = await twoSaved(page);
    await list.action('Villa', 'Delete').click();
    const undo = list.snackBar.getByRole('button', { name: 'Undo' });
    await expect(undo).toBeVisible();
    // The position is measured once, while the button is there. A second click through the locator
    // would wait for a button that the first tap may have removed; the mouse taps the spot
    // whatever is on it.
    const box = await undo.boundingBox();
    if (!box) throw new Error('"Undo" is not laid out');
    // Two real pointer taps on the same spot, as a hurried finger makes them.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByRole('alert').filter({ hasText: 'Estimate put back' })).toBeVisible();
    await expect(page.getByText('Could not put the estimate back')).toHaveCount(0);
    await list.expectTitles(['Villa', 'Cottage']);
    // A second insertion by the second tap would show up as a third title in the stored list.
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Villa', 'Cottage']);
  });

  test('from the keyboard, a delete leaves the focus on "Undo", which Enter takes', async ({ page }) => {
    const list = await twoSaved(page);
    await list.action('Cottage', 'Delete').focus();
    await page.keyboard.press('Enter');
    const undo = list.snackBar.getByRole('button', { name: 'Undo' });
    // `keyboard.press` goes to whatever has the focus, so this check is also what makes the next
    // Enter reach "Undo".
    await expect(undo).toBeFocused();
    await page.keyboard.press('Enter');
    await list.expectTitles(['Villa', 'Cottage']);
  });

  test('while choosing two to compare, a tap on a card chooses it and says so; it does not open it', async ({ page }) => {
    const list = await twoSaved(page);
    // Villa is the first of the pair. Until the second is chosen, a tap on a card has to mean
    // choosing it.
    await list.action('Villa', 'Compare').click();
    await expect(list.entry('Cottage')).toContainText('Tap to choose it as the second estimate to compare');
    await list.entry('Cottage').getByText('Cottage').click();
    await expect(page.getByRole('heading', { name: 'Compare estimates' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Cottage' })).toBeVisible();
  });
});
