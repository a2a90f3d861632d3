import { deflateSync } from 'node:zlib';
import { expect, test, type Page } from './fixtures/test';
import { InputPage } from './pages/InputPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

/** A small photo-like PNG: a grey gradient, made here so the journey needs no file of its own. */
function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = (x * 255) / width;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

async function followedBuild(page: Page) {
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'House' });
  await save.dismissStatus();
  await result.back.click();
  const list = new SavedListPage(page);
  await list.open();
  await page.getByRole('button', { name: 'Follow this build' }).click();
  await expect(page.getByRole('heading', { name: 'House' })).toBeVisible();
}

async function addEntry(page: Page, fields: { amount: string; state?: string; phase?: string; payee?: string; photo?: boolean }) {
  await page.getByRole('button', { name: 'Add entry' }).click();
  const dialog = page.getByRole('dialog', { name: 'New entry' });
  await dialog.getByRole('textbox', { name: /^Amount/ }).fill(fields.amount);
  if (fields.state) {
    await dialog.getByRole('combobox', { name: 'State' }).click();
    await page.getByRole('option', { name: fields.state, exact: true }).click();
  }
  if (fields.phase) {
    await dialog.getByRole('combobox', { name: 'Phase' }).click();
    await page.getByRole('option', { name: fields.phase, exact: true }).click();
  }
  if (fields.payee) await dialog.getByRole('textbox', { name: 'To whom' }).fill(fields.payee);
  if (fields.photo) {
    await dialog.locator('input[type=file]').setInputFiles({ name: 'bill.png', mimeType: 'image/png', buffer: png(2400, 1800) });
    await expect(dialog.getByRole('img', { name: 'bill.jpg' })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}

test('a followed build keeps its entries, receipts and milestones, shows the variance and what is due, across a reload', async ({ page }) => {
  await followedBuild(page);
  await addEntry(page, { amount: '150000', phase: 'Foundation', photo: true });
  await addEntry(page, { amount: '50000', state: 'Agreed', phase: 'Foundation' });
  await addEntry(page, { amount: '2500', state: 'Due', phase: 'Electric', payee: 'Electrician' });
  const entries = page.getByRole('list', { name: 'Entries' });
  await expect(entries.getByRole('listitem')).toHaveCount(3);
  await expect(entries.getByRole('listitem').filter({ hasText: '150,000.00' })).toContainText('1 receipts');

  await page.getByRole('tab', { name: 'Milestones' }).click();
  await page.getByRole('button', { name: 'Mark Advance paid' }).click();
  // 10 % of 1,500,000.00, filled in.
  await expect(page.getByRole('textbox', { name: /^Amount/ })).toHaveValue('150000.00');
  await page.getByRole('dialog', { name: 'New entry' }).getByRole('button', { name: 'Save' }).click();
  const advance = page.getByRole('row', { name: /^Advance/ });
  await expect(advance).toContainText('Paid');
  await expect(advance.getByRole('button')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Plan against actual' }).click();
  // Foundation plans 12 %, 180,000.00; 200,000.00 is paid or agreed: 20,000.00 over, past 110 %.
  const foundation = page.getByRole('table', { name: /^By phase/ }).getByRole('row', { name: /^Foundation/ });
  await expect(foundation).toContainText('180,000.00');
  await expect(foundation).toContainText('-20,000.00');
  await expect(foundation).toContainText('Over 110 % of plan');
  await expect(page.getByRole('img', { name: 'Planned and paid running totals by month' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'House' })).toBeVisible();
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
  await dialog.getByLabel('Date').fill('1999-01-01');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText(/Enter a date within a year of the build/)).toBeVisible();
  await dialog.locator('input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(dialog.getByRole('alert')).toContainText('notes.txt: This file is not a picture');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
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
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const other = await fresh.newPage();
  await other.goto('/#/saved');
  const otherList = new SavedListPage(other);
  await otherList.waitLoaded();
  await other.getByRole('button', { name: 'More actions' }).click();
  const choosing = other.waitForEvent('filechooser');
  await other.getByRole('menuitem', { name: 'Import estimates' }).click();
  await (await choosing).setFiles({ name: download.suggestedFilename(), mimeType: 'application/zip', buffer: Buffer.concat(chunks) });
  await other.getByRole('dialog').getByRole('button', { name: 'Import' }).click();
  await otherList.expectTitles(['House']);
  await other.getByRole('button', { name: /^Paid .*150,000\.00 of/ }).click();
  await other.getByRole('list', { name: 'Entries' }).getByRole('button', { name: /150,000\.00/ }).click();
  await expect(other.getByRole('dialog', { name: 'Edit entry' }).getByRole('img', { name: 'bill.jpg' })).toBeVisible();
  await fresh.close();
});
