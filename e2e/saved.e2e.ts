/*
 * Drives the saved list through a real browser: estimates are made on the input page, then looked
 * up as list entries, reopened as results and deleted. The first test is one long path whose later
 * steps rely on the rows left by the earlier ones, so its blocks cannot be reordered. The second
 * saves from two pages of one context at once, and the third takes a storage API away to reach the
 * failure message.
 */
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SavedListPage } from './pages/SavedListPage';

/**
 * Browsers report computed colours in rgb() form, so the constants are written that way for
 * toHaveCSS.
 */
const RED = 'rgb(244, 67, 54)';
const YELLOW = 'rgb(255, 235, 59)';

test.describe('saved estimates', () => {
  test('saved, listed by priority, kept across a reload, reopened and deleted', async ({ page }) => {
    const input = new InputPage(page);
    // Made in rupees, so reopened in rupees.
    await input.open({ currency: '₹' });
    await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Villa', description: 'Two floors', priority: 'High Priority' });
    await input.calculateAndSave({ area: '1000', cost: '1200' }, { title: 'Garage', priority: 'Low Priority' });
    // No priority is given, yet the checks below expect this entry to be red beside Villa, so the
    // dialog has to start on the high one.
    await input.calculateAndSave({ area: '1000', cost: '1800' }, { title: 'Cottage' });

    const list = new SavedListPage(page);
    await list.open();
    await expect(list.entries).toHaveCount(3);
    // Equal priorities come in whatever order SQLite gives; priority 1 comes first.
    for (const index of [0, 1]) await expect(list.avatar(list.entries.nth(index))).toHaveCSS('background-color', RED);
    // Garage was saved second and still comes last, which shows that priority and not the order of
    // saving decides.
    await expect(list.entries.nth(2)).toContainText('Garage');
    await expect(list.avatar(list.entries.nth(2))).toHaveCSS('background-color', YELLOW);
    // Checks just the shape, such as "Mar 1, 2024, 13:40", because the moment of saving differs
    // with each run.
    await expect(list.entry('Villa')).toContainText(/[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2}/);
    await page.screenshot({ path: test.info().outputPath('saved-list.png') });

    await page.reload();
    await expect(list.heading).toBeVisible();
    await expect(list.entries).toHaveCount(3);
    for (const title of ['Villa', 'Garage', 'Cottage']) await expect(list.entry(title)).toBeVisible();

    await list.entry('Villa').getByText('Villa').click();
    const result = new ResultPage(page);
    await result.waitOpen();
    // Saved with its input, so it reopens with the figures as they were shown, grouped.
    await expect(result.panel('Calculation').getByText('1,500,000.00', { exact: false }).first()).toBeVisible();
    await expect(result.panel('Calculation').getByText('₹', { exact: false }).first()).toBeVisible();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Save' })).toHaveCount(0);
    const bars = await result.show('Bar Charts');
    for (const label of ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12']) await expect(bars.locator('svg').getByText(label, { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('saved-reopened.png') });

    await result.back.click();
    await expect(list.heading).toBeVisible();
    await list.entry('Cottage').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Note Deleted Successfully')).toBeVisible();
    await expect(list.entries).toHaveCount(2);
    await expect(list.entry('Cottage')).toHaveCount(0);
    // With one red entry left there is no tie any more, so the positions can be named.
    await expect(list.entries.nth(0)).toContainText('Villa');
    await expect(list.entries.nth(1)).toContainText('Garage');
  });

  test('two tabs saving at the same time both keep their estimate', async ({ context }) => {
    // Both pages come from the same context and so share its storage; separate contexts would not
    // compete for one database.
    const pages = [await context.newPage(), await context.newPage()];
    await Promise.all(pages.map((page) => new InputPage(page).open()));
    // Promise.all starts both saves without waiting for either. Index 0 gives cost 1000 and "Tab
    // 1", index 1 gives 1001 and "Tab 2".
    await Promise.all(pages.map((page, index) => new InputPage(page).calculateAndSave({ area: '1000', cost: String(1000 + index) }, { title: `Tab ${index + 1}` })));

    const list = new SavedListPage(pages[0]);
    await list.open();
    await expect(list.entries).toHaveCount(2);
    for (const title of ['Tab 1', 'Tab 2']) await expect(list.entry(title)).toBeVisible();

    // This tab now holds the database; the other one gets it handed over to read the same rows.
    const other = new SavedListPage(pages[1]);
    await other.open();
    await expect(other.entries).toHaveCount(2);
  });

  test('a browser without private file storage is told "Problem Saving Note"', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before open().
    await page.addInitScript(() => {
      Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
    });
    const input = new InputPage(page);
    await input.open();
    await input.calculateAndSave({ area: '1000', cost: '1500' }, { title: 'Lost' }, 'Problem Saving Note');
  });
});
