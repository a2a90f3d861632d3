/*
 * Drives the Settings screen and a saved estimate in a real browser to check how material prices
 * are dated, handed on and compared. The first test carries a price through a whole trip: typed
 * twice, shown in the history, written to a JSON file and read back by a second browser context.
 * The second offers a list in another currency and checks that it is turned away. The third saves
 * an estimate, changes one price and reopens the estimate to read the change.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { ResultPage } from './pages/ResultPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';
import { SettingsPage } from './pages/SettingsPage';

test('a price set twice in Settings has its history, and the prices handed on are taken in a fresh profile with their date and source', async ({ page, browser }, testInfo) => {
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  const settings = new SettingsPage(page);
  await settings.openFromAppBar();

  // The source is filled in before the price, because a price is shown with the source that stood
  // when it was typed. Once the source becomes 'contractor', the 350 row in the history must still
  // name the shop.
  await page.getByRole('textbox', { name: 'Where the prices you type come from (optional)' }).fill('quote from the shop on the corner');
  await settings.rate('Cement Rate').fill('350');
  const cementRow = page.getByRole('group', { name: 'Cement Rate' });
  await expect(cementRow).toContainText(/since .+ · quote from the shop on the corner/);
  await page.getByRole('textbox', { name: 'Where the prices you type come from (optional)' }).fill('contractor');
  await settings.rate('Cement Rate').fill('380');
  await expect(cementRow).toContainText(/since .+ · contractor/);

  await page.getByRole('button', { name: 'History of Cement Rate' }).click();
  const history = page.getByRole('dialog', { name: 'Price history: Cement Rate' });
  const table = history.getByRole('table', { name: 'Price history: Cement Rate' });
  await expect(table.getByRole('row')).toHaveCount(3);
  await expect(table.getByRole('row').nth(1)).toContainText('₹ 350');
  await expect(table.getByRole('row').nth(1)).toContainText('quote from the shop on the corner');
  await expect(table.getByRole('row').nth(2)).toContainText('₹ 380');
  // The chart beside the table: a line through both prices.
  await expect(history.locator('.recharts-line-dots circle')).toHaveCount(2);
  await history.getByRole('button', { name: 'Close' }).click();

  // Handed on as a file...
  await page.getByRole('button', { name: 'Share my prices' }).click();
  const share = page.getByRole('dialog', { name: 'Share my prices' });
  await share.getByRole('textbox', { name: 'Place (optional)' }).fill('Pune');
  // Waiting starts before the click and is awaited only afterwards; a download that began before
  // anyone listened would be missed. The file choosers below follow the same order.
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: 'Share as JSON' }).click();
  const file = testInfo.outputPath('prices.json');
  await (await download).saveAs(file);
  const written = JSON.parse(await readFile(file, 'utf8')) as { currency: string; place: string; source: string; rates: Record<string, string> };
  // toMatchObject ignores keys it isn't given, so the file may hold more rates than these two. The
  // source is the one typed last, and steel is at 60 though this test never typed it, so untouched
  // prices are written too.
  expect(written).toMatchObject({ currency: '₹', place: 'Pune', source: 'contractor', rates: { _cementRate: '380', _steelRate: '60' } });

  // ...and taken in a profile of its own.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A new context shares no storage with the first page, so cement still stands at its starting
  // 300 here and the list has something to change.
  const fresh = await other.newPage();
  const freshInput = new InputPage(fresh);
  await freshInput.open({ currency: '₹' });
  const freshSettings = new SettingsPage(fresh);
  await freshSettings.openFromAppBar();
  const chooser = fresh.waitForEvent('filechooser');
  await fresh.getByRole('button', { name: 'Use a price list' }).click();
  await (await chooser).setFiles(file);
  const offered = fresh.getByRole('dialog', { name: /^Price list of / });
  await expect(offered).toContainText('From: contractor · Pune');
  // Cement differs (300 against 380) and is chosen; the other eight are the same.
  await expect(offered.getByRole('checkbox', { name: 'Use the list’s Cement Rate' })).toBeChecked();
  await expect(offered.getByRole('checkbox', { name: 'Use the list’s Steel Rate' })).toBeDisabled();
  await offered.getByRole('button', { name: 'Use the chosen prices' }).click();
  await expect(fresh.getByText('1 price taken from the list')).toBeVisible();
  await expect(freshSettings.rate('Cement Rate')).toHaveValue('380');
  await expect(fresh.getByText(/since .+ · contractor · Pune/)).toBeVisible();
  await other.close();
});

test('a list in another currency is refused with its reason, and no price changes', async ({ page }, testInfo) => {
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  const settings = new SettingsPage(page);
  await settings.openFromAppBar();
  const file = testInfo.outputPath('euro.json');
  // Cement at 9 is far from the 300 checked at the end, so a list that got through in spite of the
  // message would show.
  const rates = { _cementRate: '9', _sandRate: '9', _aggrRate: '9', _steelRate: '9', _paintRate: '9', _bricksRate: '9', _tilesRate: '9', _windowsRate: '9', _doorRate: '9' };
  await import('node:fs/promises').then((fs) => fs.writeFile(file, JSON.stringify({ format: 'varnel-price-list', version: 1, currency: '€', date: '2026-01-01', rates })));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Use a price list' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByText('This price list was not used')).toBeVisible();
  await expect(page.getByText('The price list is in €, but your prices are in ₹: change the currency in Settings first')).toBeVisible();
  await expect(settings.rate('Cement Rate')).toHaveValue('300');
});

test('a reopened estimate names each material’s price change since it was priced', async ({ page }) => {
  const input = new InputPage(page);
  await input.open({ currency: '₹' });
  await input.switchTo('Advanced');
  await input.area.fill('1000');
  await input.calculate.click();
  const result = new ResultPage(page);
  await result.waitOpen();
  const save = new SaveDialog(page);
  // Saved while cement is still 300, which is the price the reopened estimate is later compared
  // with.
  await save.save({ title: 'Cement villa' });
  await save.dismissStatus();
  await result.back.click();
  // Cement from 300 to 337.50 a bag: +12.5 %.
  await input.rate('Cement Rate').fill('337.50');
  await expect(input.rate('Cement Rate')).toHaveValue('337.50');

  const list = new SavedListPage(page);
  await list.open();
  await list.entry('Cement villa').getByText('Cement villa').click();
  await new ResultPage(page).waitOpen();
  // expanded: false matches the button only while the section is folded, so this click can only
  // open it.
  await page.getByRole('button', { name: 'Prices', expanded: false }).click();
  const moves = page.getByRole('list', { name: 'Price changes since the estimate was priced' });
  // A one-item array also demands that the list has exactly one entry, so materials whose price
  // stayed the same must not be named.
  await expect(moves.getByRole('listitem')).toHaveText([/^Cement \+12\.5 % since /]);
});
