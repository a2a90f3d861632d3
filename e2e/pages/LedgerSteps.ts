/*
 * Supplies the steps that ledger journeys share. `followedBuild` takes an estimate from the input
 * screen through saving to its open ledger, and `addEntry` works from there, since it needs the
 * "Add entry" button on screen. When an entry asks for a photo, `addEntry` uploads an image that
 * `png` encodes in memory.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page } from '../fixtures/test';
import { InputPage } from './InputPage';
import { SaveDialog } from './SaveDialog';
import { SavedListPage } from './SavedListPage';

/** A small photo-like PNG: a grey gradient, made here so the journey needs no file of its own. */
export function png(width: number, height: number): Buffer {
  // Precomputes the checksum's eight bit steps for each of the 256 byte values, so `crc` needs one
  // lookup per byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    // `>>> 0` makes the result unsigned; XOR yields a signed number, and `writeUInt32BE` throws on
    // a negative one.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The 12 extra bytes are the length, type and checksum, four each. The checksum covers type and
  // data but not the length.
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
  // Eight bits per pixel, greyscale, not interlaced.
  header.set([8, 0, 0, 0, 0], 8);
  // Each row starts with one filter byte, left at 0 for "no filter", hence `width + 1` and the `+
  // 1` before `x`. At width 2400, column 1200 gives 127.5, stored as 127.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = (x * 255) / width;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Saves an estimate titled "House" and follows its build from the saved list; the ledger is open. */
export async function followedBuild(page: Page, home = '/') {
  const input = new InputPage(page);
  await input.open({}, home);
  const result = await input.estimate('1000', '1500', '12');
  const save = new SaveDialog(page);
  await save.save({ title: 'House' });
  await save.dismissStatus();
  await result.back.click();
  const list = new SavedListPage(page);
  // Worked out before leaving, because the address of about:blank has no origin to build on.
  // Passing through about:blank forces a full load, where a change of hash alone would stay in the
  // same document.
  const saved = new URL('/#/saved', page.url()).href;
  await page.goto('about:blank');
  await page.goto(saved);
  await list.waitLoaded();
  await page.getByRole('button', { name: 'Follow this build' }).click();
  await expect(page.getByRole('heading', { name: 'House' })).toBeVisible();
  await expect(page).toHaveURL(/#\/ledger\/\d+$/);
}

/** Adds an entry through the form, and waits for the form to close. */
export async function addEntry(page: Page, fields: { amount: string; state?: string; phase?: string; payee?: string; photo?: boolean }) {
  await page.getByRole('button', { name: 'Add entry' }).click();
  const dialog = page.getByRole('dialog', { name: 'New entry' });
  await dialog.getByRole('textbox', { name: /^Amount/ }).fill(fields.amount);
  if (fields.state) {
    await dialog.getByRole('combobox', { name: 'State' }).click();
    // Options are looked up on the whole page, not inside the dialog.
    await page.getByRole('option', { name: fields.state, exact: true }).click();
  }
  if (fields.phase) {
    await dialog.getByRole('combobox', { name: 'Phase' }).click();
    await page.getByRole('option', { name: fields.phase, exact: true }).click();
  }
  if (fields.payee) await dialog.getByRole('textbox', { name: 'To whom' }).fill(fields.payee);
  if (fields.photo) {
    await dialog.locator('input[type=file]').setInputFiles({ name: 'bill.png', mimeType: 'image/png', buffer: png(2400, 1800) });
    // The picture goes in as a PNG and is listed as `bill.jpg`; waiting for that name keeps Save
    // from being pressed before it is ready.
    await expect(dialog.getByRole('img', { name: 'bill.jpg' })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
}

