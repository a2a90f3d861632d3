/*
 * Follows a build's ledger through the screen: adding entries, paying a milestone, comparing plan
 * with actual, refusing bad input, and moving everything to another browser profile in a backup.
 * Each test begins with a freshly followed build, and later figures rest on the amounts entered
 * before them, so changing one amount means reworking the expected totals. Reloads and a second
 * browser context show that the data was really stored or carried over, not merely held by the
 * open page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures/test';
import { addEntry, followedBuild } from './pages/LedgerSteps';
import { SavedListPage } from './pages/SavedListPage';

async function expectNoSeriousFindings(page: Page, where: string) {
  // The scan covers the page as it stands at this moment, so callers first wait for the content
  // they want checked.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding is flattened to its rule, the elements concerned and the reason, so that a failed
  // comparison with the empty list can be read as it is. Minor and moderate findings are let
  // through.
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`).join(' | ')}`);
  expect(serious, `${where}: serious or critical accessibility findings`).toEqual([]);
}

test('a followed build keeps its entries, receipts and milestones, shows the variance and what is due, across a reload', async ({ page }) => {
  await followedBuild(page);
  await addEntry(page, { amount: '150000', phase: 'Foundation', photo: true });
  await addEntry(page, { amount: '50000', state: 'Agreed', phase: 'Foundation' });
  // This entry is on another phase, so it stays out of the Foundation sums; the "Due soon" check
  // at the end relies on it.
  await addEntry(page, { amount: '2500', state: 'Due', phase: 'Electric', payee: 'Electrician' });
  const entries = page.getByRole('list', { name: 'Entries' });
  await expect(entries.getByRole('listitem')).toHaveCount(3);
  // The text filter matches substrings: "150,000.00" picks one entry, whereas "50,000.00" would
  // pick two.
  await expect(entries.getByRole('listitem').filter({ hasText: '150,000.00' })).toContainText('1 receipts');

  await page.getByRole('tab', { name: 'Milestones' }).click();
  await page.getByRole('button', { name: 'Mark Advance paid' }).click();
  // 10 % of 1,500,000.00, filled in.
  await expect(page.getByRole('textbox', { name: /^Amount/ })).toHaveValue('150000.00');
  await page.getByRole('dialog', { name: 'New entry' }).getByRole('button', { name: 'Save' }).click();
  const advance = page.getByRole('row', { name: /^Advance/ });
  await expect(advance).toContainText('Paid');
  // Once paid, the row offers no button, so the same milestone cannot be paid from it again.
  await expect(advance.getByRole('button')).toHaveCount(0);
  await expectNoSeriousFindings(page, 'milestones');

  await page.getByRole('tab', { name: 'Plan against actual' }).click();
  // Foundation plans 12 %, 180,000.00; 200,000.00 is paid or agreed: 20,000.00 over, past 110 %.
  const foundation = page.getByRole('table', { name: /^By phase/ }).getByRole('row', { name: /^Foundation/ });
  await expect(foundation).toContainText('180,000.00');
  // The variance is plan minus actual, 180,000 − 200,000, so overspending is negative. The 110 %
  // mark lies at 198,000, and 200,000 is about 111 %.
  await expect(foundation).toContainText('-20,000.00');
  await expect(foundation).toContainText('Over 110 % of plan');
  await expect(page.getByRole('img', { name: 'Planned and paid running totals by month' })).toBeVisible();
  await expectNoSeriousFindings(page, 'plan against actual');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'House' })).toBeVisible();
  // Three entries were added by hand and the fourth came from paying the milestone.
  await expect(page.getByRole('list', { name: 'Entries' }).getByRole('listitem')).toHaveCount(4);

  await page.goto('/');
  const due = page.getByRole('region', { name: 'Due soon' });
  await expect(due).toContainText('House: Electrician');
  await due.getByRole('button', { name: /Electrician/ }).click();
  await expect(page.getByRole('heading', { name: 'House' })).toBeVisible();
});

test('bad input is refused with its own message and writes nothing', async ({ page }) => {
  await followedBuild(page);
  await page.getByRole('button', { name: 'Add entry' }).click();
  const dialog = page.getByRole('dialog', { name: 'New entry' });
  const amount = dialog.getByRole('textbox', { name: /^Amount/ });
  await amount.fill('-5');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('The amount cannot be negative')).toBeVisible();
  await amount.fill('12 lakh');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Enter the amount as a number')).toBeVisible();
  // The amount still reads "12 lakh" here, so the date's message has to appear even while another
  // field is wrong.
  await dialog.getByLabel('Date').fill('1999-01-01');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText(/Enter a date within a year of the build/)).toBeVisible();
  // The file is refused as soon as it is chosen, with no press of Save.
  await dialog.locator('input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(dialog.getByRole('alert')).toContainText('notes.txt: This file is not a picture');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // After three refused saves and a refused file, the empty list shows that none of them left an
  // entry behind.
  await expect(page.getByText('No entries yet')).toBeVisible();
});

test('a backup with receipts, restored into a fresh profile, brings back the build, its entries and their photos', async ({ page, browser }) => {
  await followedBuild(page);
  await addEntry(page, { amount: '150000', phase: 'Foundation', photo: true });
  await page.goto('/#/saved');
  const list = new SavedListPage(page);
  await list.waitLoaded();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Export estimates' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: /^With receipts, \d+\.\d MB$/ }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^varnel-estimates-\d{4}-\d{2}-\d{2}\.zip$/);
  // The archive is gathered in memory so that it can be handed to the second page's file chooser
  // as a buffer.
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);

  // A new context shares no storage with the first, so whatever it shows after the import came
  // from the archive. It is made by hand, so it is also closed by hand at the end.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const other = await fresh.newPage();
  await other.goto('/#/saved');
  const otherList = new SavedListPage(other);
  await otherList.waitLoaded();
  await other.getByRole('button', { name: 'More actions' }).click();
  // Listening starts before the menu item is clicked, because the chooser opens in answer to that
  // click.
  const choosing = other.waitForEvent('filechooser');
  await other.getByRole('menuitem', { name: 'Import estimates' }).click();
  await (await choosing).setFiles({ name: download.suggestedFilename(), mimeType: 'application/zip', buffer: Buffer.concat(chunks) });
  await other.getByRole('dialog').getByRole('button', { name: 'Import' }).click();
  await otherList.expectTitles(['House']);
  await other.getByRole('button', { name: /^Paid .*150,000\.00.* of/ }).click();
  await other.getByRole('list', { name: 'Entries' }).getByRole('button', { name: /150,000\.00/ }).click();
  await expect(other.getByRole('dialog', { name: 'Edit entry' }).getByRole('img', { name: 'bill.jpg' })).toBeVisible();
  await fresh.close();
});
