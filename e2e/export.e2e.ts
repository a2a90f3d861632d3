/*
 * Drives one estimate from typing to an exported CSV and checks the file against what the screen
 * showed. The calculation tab's figures are read first and kept as numbers, then the estimate is
 * saved under a title that looks like a formula, reopened from the saved list and exported. The
 * downloaded bytes are parsed and compared with the kept figures, so the screen has to be read
 * before the test leaves it.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures/test';
import Papa from 'papaparse';
import { watchPrinting } from './fixtures/printing';
import { InputPage } from './pages/InputPage';
import { PrintPreviewPage } from './pages/PrintPreviewPage';
import { SaveDialog } from './pages/SaveDialog';
import { SavedListPage } from './pages/SavedListPage';

const QUANTITIES = ['Cement', 'Sand', 'Aggregate', 'Steel', 'Paint', 'Bricks', 'Flooring', 'Windows', 'Doors'];
const WORKS = ['Design And Engg', 'Excavation', 'Foundation', 'RCC', 'Brickwork', 'Plaster', 'Flooring', 'Electric', 'Plumbing', 'Doors', 'Windows', 'Paint', 'Others'];
const SPLIT = ['Design And Engg.', 'Labour', 'Material'];

test('"Export CSV" writes a spreadsheet that reads back as the calculation tab, its typed title as text', async ({ page }) => {
  await watchPrinting(page);
  const input = new InputPage(page);
  await input.open();
  const result = await input.estimate('1000', '1500', '18');

  // The figures as the calculation tab shows them, section by section, as numbers.
  const tab = result.panel('Calculation');
  const sectionFigures = async (heading: string) =>
    (await tab.getByRole('table', { name: heading }).locator('tbody tr').allInnerTexts()).map((row) => {
      // Cells in a row's inner text are separated by tabs. Commas go before Number sees the text,
      // since Number('1,500') is NaN.
      const [item, value, unit] = row.split('\t').map((cell) => cell.trim());
      return [item, Number(value.replaceAll(',', '')), unit] as const;
    });
  const quantities = await sectionFigures('Material Quantity');
  const works = await sectionFigures('Various Work Cost');
  const split = await sectionFigures('Labour And Material');
  expect(quantities.map(([item]) => item)).toEqual(QUANTITIES);
  expect(works.map(([item]) => item)).toEqual(WORKS);
  expect(split.map(([item]) => item)).toEqual(SPLIT);

  const save = new SaveDialog(page);
  await save.save({ title: '=1+1' });
  await save.dismissStatus();
  await result.back.click();
  const list = new SavedListPage(page);
  await list.open();
  await list.entry('=1+1').getByText('=1+1').click();
  await result.waitOpen();

  const print = new PrintPreviewPage(page);
  await print.open();
  // Listening starts before the click; a download that began before the wait was set up would be
  // missed.
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await print.exportCsv.click();
  const download = await downloading;
  // Named for the saved estimate's title and the day.
  expect(download.suggestedFilename()).toMatch(/^varnel-=1\+1-\d{4}-\d{2}-\d{2}\.csv$/);
  await expect(page.getByText(/^Saved as varnel-=1\+1-\d{4}-\d{2}-\d{2}\.csv$/)).toBeVisible();

  const bytes = readFileSync(await download.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The three bytes checked above decode to a single character, U+FEFF, so slice(1) drops the
  // whole mark.
  const text = bytes.toString('utf8').slice(1);
  // The title is quoted and starts with an apostrophe, so no spreadsheet runs it.
  expect(text).toContain(`Estimate,Title,"'=1+1",`);
  const rows = Papa.parse<string[]>(text, { skipEmptyLines: true }).data;
  const section = (name: string) => rows.filter((row) => row[0] === name).map((row) => [row[1], Number(row[2])]);
  expect(section('Material quantity')).toEqual(quantities.map(([item, value]) => [item, value]));
  expect(section('Work cost')).toEqual(works.map(([item, value]) => [item, value]));
  expect(section('Labour and material')).toEqual(split.map(([item, value]) => [item, value]));
  // 1000 × 1500 = 1500000, written without grouping commas.
  expect(section('Total')).toEqual([['Total Construction Cost', 1500000]]);
  expect(rows.find((row) => row[1] === 'Period')?.[2]).toBe('18');
  // The last phase ends with the period: 18 months of 30 days make 540, and 540 − 495 = 45.
  expect(rows.filter((row) => row[0] === 'Schedule').at(-1)).toEqual(['Schedule', 'site Closing', '', '', '495', '540', '45']);
});
