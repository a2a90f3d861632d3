import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

test('a saved Advanced estimate reopened after the steel price rose shows its total at today’s prices, steel first', async ({ page }) => {
  const input = new InputPage(page);
  await input.open({ currency: '€' });
  await input.switchTo('Advanced');
  await input.area.fill('1000');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  // By hand, the default prices: their quantities' amounts sum to 1,087,200.00, and × 1.51.
  await expect(result.panel('Calculation')).toContainText('1,641,672.00');
  const save = new SaveDialog(page);
  await save.save({ title: 'Steel villa' });
  await save.dismissStatus();
  await result.back.click();

  // Steel goes from 60 to 600 a kg after the save.
  await input.rate('Steel Rate').fill('600');
  await expect(input.rate('Steel Rate')).toHaveValue('600');

  const list = new SavedListPage(page);
  await list.open();
  await list.entry('Steel villa').getByText('Steel villa').click();
  const reopened = new ResultPage(page);
  await reopened.waitOpen();
  // Folded into one line above the tabs until tapped.
  const fold = page.getByRole('button', { name: 'Prices', exact: true });
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await fold.click();
  const prices = page.getByRole('region', { name: 'Prices' });
  await expect(prices).toContainText(/Priced on /);
  await expect(prices.getByRole('heading', { name: "At today's prices" })).toBeVisible();
  // 3,750 kg of steel × 540 more × 1.51 = 3,057,750.00, on top of 1,641,672.00.
  await expect(prices).toContainText('4,699,422.00 €');
  await expect(prices).toContainText('+3,057,750.00');
  // The materials that moved it most, steel first.
  await expect(prices.getByText(/^Steel \+3,057,750\.00 €/)).toBeVisible();
  // The saved estimate itself keeps its own figures.
  await expect(reopened.panel('Calculation')).toContainText('1,641,672.00');

  // Saving at today's prices opens the repriced estimate as a fresh one, with its own save.
  await prices.getByRole('button', { name: "Save at today's prices" }).click();
  const repriced = new ResultPage(page);
  await expect(repriced.panel('Calculation')).toContainText('4,699,422.00');
  await save.save({ title: 'Steel villa today' });
  await save.dismissStatus();
  await list.open();
  await expect(list.entry('Steel villa today')).toContainText('4,699,422.00');
  await expect(list.entry('Steel villa')).toHaveCount(2);
});
