/*
 * Checks what a saved estimate keeps over time: its currency, its figures, its title, and its
 * place in storage after an undo, an edit or a reload. Rows come either from the app's own input
 * page or from a version 1 database written beforehand, and are then read back through the list.
 * Reloads separate what was stored from what was merely on screen. The last test stands outside
 * the group and compares two estimates by hand-worked numbers.
 */
import { expect, test } from './fixtures/test';
import { seedVersion1Database } from './fixtures/version1Database';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

test.describe('saved estimates people can keep', () => {
  test('an estimate saved in euros is listed and reopened in euros, with its total, area and period', async ({ page }) => {
    const input = new InputPage(page);
    await input.open({ currency: '€' });
    await input.calculateAndSave({ area: '1000', cost: '1500', months: '12' }, { title: 'Euro villa' });

    const list = new SavedListPage(page);
    await list.open();
    const card = list.entry('Euro villa');
    // Area times cost per unit: 1000 × 1500 = 1,500,000.00, with the sign after the figure.
    await expect(card).toContainText('1,500,000.00 €');
    await expect(card).toContainText('1000 sq ft · 12 months');
    await page.screenshot({ path: test.info().outputPath('saved-cards.png') });

    await card.getByText('Euro villa').click();
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.panel('Calculation').getByText('€', { exact: false }).first()).toBeVisible();
    // Comes after the euro check, which waits for the panel to be filled; on a panel still empty a
    // count of 0 would pass and prove nothing.
    await expect(result.panel('Calculation').getByText('₹', { exact: false })).toHaveCount(0);
  });

  test('a version 1 database opens with all its rows, in rupees', async ({ context, page }) => {
    // Seeded before the list is opened, so that the app finds an existing file. The second row has
    // no description and an hour written as 24, and must be listed all the same.
    await seedVersion1Database(context, page, [
      { title: 'Old villa', description: 'From before', priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12' },
      { title: 'Old shed', description: null, priority: 2, date: '2024-03-02 – 24:05', area: '200', cost: '900', months: '6' },
    ]);
    const list = new SavedListPage(page);
    await list.open();
    await list.expectTitles(['Old villa', 'Old shed']);
    await expect(list.entry('Old villa')).toContainText('1,500,000.00 ₹');
    // 200 × 900 = 180,000.00. Neither seeded row names a currency, so the rupee sign has to come
    // from the upgrade.
    await expect(list.entry('Old shed')).toContainText('180,000.00 ₹');
    await expect(list.entry('Old shed')).toContainText('200 sq ft · 6 months');

    await list.entry('Old villa').getByText('Old villa').click();
    const result = new ResultPage(page);
    await result.waitOpen();
    await expect(result.panel('Calculation').getByText('1,500,000.00', { exact: false }).first()).toBeVisible();
    await expect(result.panel('Calculation').getByText('₹', { exact: false }).first()).toBeVisible();
  });

  test('an empty list says how to save one', async ({ page }) => {
    const list = new SavedListPage(page);
    await list.open();
    await expect(list.emptyState).toBeVisible();
    await expect(page.getByText(/tap the save icon/)).toBeVisible();
  });

  test('delete offers Undo, and without it the estimate is gone after a reload', async ({ context, page }) => {
    await seedVersion1Database(context, page, [
      { title: 'Keep me', description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12' },
      { title: 'Remove me', description: null, priority: 2, date: '2024-03-02 – 13:40', area: '800', cost: '1200', months: '6' },
    ]);
    const list = new SavedListPage(page);
    await list.open();
    await expect(list.entries).toHaveCount(2);

    // The entry leaves the list at once, while the message still offers Undo.
    await list.action('Keep me', 'Delete').click();
    await expect(list.entry('Keep me')).toHaveCount(0);
    await list.snackBar.getByRole('button', { name: 'Undo' }).click();
    await expect(list.entry('Keep me')).toBeVisible();
    // Without the reload, an Undo that put the entry back on screen but not in storage would pass.
    await page.reload();
    await list.waitLoaded();
    await expect(list.entry('Keep me')).toBeVisible();

    await list.action('Remove me', 'Delete').click();
    await expect(list.entry('Remove me')).toHaveCount(0);
    // Gone for good once the message has gone without Undo.
    await list.dismissUndo();
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Keep me']);
  });

  test('Edit changes the title for good, and "Open in calculator" fills the Simple card', async ({ page }) => {
    const input = new InputPage(page);
    await input.open();
    // Unlike the 1000, 1500 and 12 used elsewhere here, so that the calculator fields checked at
    // the end must come from this estimate.
    await input.calculateAndSave({ area: '1250', cost: '1750', months: '18' }, { title: 'First draft' });
    const list = new SavedListPage(page);
    await list.open();

    await list.action('First draft', 'Edit').click();
    const save = new SaveDialog(page);
    // The dialog has to open with the stored title; an empty one would make an edit start from
    // nothing.
    await expect(save.dialog.getByRole('textbox', { name: 'Title' })).toHaveValue('First draft');
    await save.fill({ title: 'Final plan' });
    await save.dialog.getByRole('button', { name: 'Save' }).click();
    await expect(save.status).toContainText('Result Saved Successfully');
    await save.dismissStatus();
    await expect(list.entry('Final plan')).toBeVisible();
    await page.reload();
    await list.waitLoaded();
    await list.expectTitles(['Final plan']);

    // Opened after the edit and the reload, so the fields are filled from the row as stored. The
    // months reappear as the chosen text of the Time box.
    await list.action('Final plan', 'Open in calculator').click();
    await expect(input.calculate).toBeVisible();
    await expect(input.area).toHaveValue('1250');
    await expect(input.cost).toHaveValue('1750');
    await expect(page.getByRole('combobox', { name: 'Time' })).toHaveText('18');
    await expect(page.getByRole('combobox', { name: 'Area unit' })).toHaveText('Sq. Ft.');
  });
});

test('Compare on two cards shows both totals and their difference', async ({ page }) => {
  const input = new InputPage(page);
  await input.open({ currency: '$' });
  await input.calculateAndSave({ area: '1000', cost: '1500', months: '12' }, { title: 'Small plan' });
  await input.calculateAndSave({ area: '1500', cost: '1500', months: '18' }, { title: 'Large plan' });
  const list = new SavedListPage(page);
  await list.open();
  // The first card chosen is the base and the second is measured against it, so the order of these
  // two clicks decides the sign.
  await list.action('Small plan', 'Compare').click();
  await list.action('Large plan', 'Compare').click();

  await expect(page.getByRole('heading', { name: 'Compare estimates' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Small plan' })).toContainText('1,500,000.00 $');
  await expect(page.getByRole('region', { name: 'Large plan' })).toContainText('2,250,000.00 $');
  // 1500 × 1500 − 1000 × 1500 = 750,000, and 750,000 / 1,500,000 = 50 %. Chosen the other way
  // round, the same pair would differ by −33.3 %.
  await expect(page.getByRole('row', { name: /^Total cost/ })).toContainText('+750,000.00');
  await expect(page.getByRole('row', { name: /^Total cost/ })).toContainText('+50.0 %');
  // The basis in words, the second against the first chosen, named.
  await expect(page.getByRole('note')).toContainText('Large plan costs 50.0 % more than Small plan');
  await page.screenshot({ path: test.info().outputPath('compare-360.png'), fullPage: true });
  await page.screenshot({ path: test.info().outputPath('compare.png'), fullPage: true });
});
