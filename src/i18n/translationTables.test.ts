import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every text the screens pass through the translation lookup.
const KEYS = [
  // drawer
  'Varnel', 'By Orlenta Pvt. Ltd.', 'Saved', 'Email Developer', 'Share App', 'Settings', 'Rate', 'Our Apps', 'About App', 'Privacy Policy',
  // input screen and rows
  'Construction Area', 'Construction cost', 'Time', 'EnterValue',
  'Enter a number like 1250.5: "." for decimals, no commas',
  'Enter an area of at least 1, up to 1,000,000', 'Enter an amount of 0, or from 0.01 up to 10,000,000',
  'Cement Rate', 'Sand Rate', 'Aggregate Rate', 'Steel Rate', 'Paint Rate', 'Bricks Rate', 'Tiles Rate', 'Windows Rate', 'Doors Rate',
  // result tabs
  'Calculation', 'Report', 'Bar Charts', 'Pie Charts', 'Gantt Charts',
  // calculation tables
  'Total Construction Cost', 'Item', 'Amount', 'Unit', 'Work', 'Material', 'Quantity',
  'Cement', 'Sand', 'Aggregate', 'Steel', 'Paint', 'Bricks', 'Flooring', 'Windows', 'Doors',
  'Design And Engg', 'Excavation', 'Foundation', 'RCC', 'Brickwork', 'Plaster', 'Electric', 'Plumbing', 'Others',
  'Design And Engg.', 'Labour',
  // save dialog
  'Save', 'Status', 'Result Saved Successfully', 'Problem Saving Note',
  'This result cannot be saved: its area or cost is not a number',
  // saved list
  'Could not load saved estimates', 'Could not delete',
  'This saved estimate cannot be opened: its area or cost is outside the allowed range',
  'Untitled estimate', '{0} sq ft', '{0} months', 'Edit',
  'Open in calculator', 'Compare', 'Undo',
  'Loading saved estimates', 'No saved estimates yet', 'Calculate an estimate, then tap the save icon at the top of the result to keep it here.',
  'Choose a second estimate to compare', 'The storage on this device is full', 'Storage is not available in this browser mode',
  'The stored data was cleared', 'The browser’s storage reported an error', 'This estimate is no longer stored', 'Export estimates',
  'Import estimates', 'Import', 'More actions',
  '{0} estimates imported',
  'Nothing was imported', 'The file is not complete or is not a backup file', 'The file is not a backup of Varnel estimates',
  'The file could not be read', 'Could not export estimates', 'Compare estimates', 'Difference',
  'Total cost', 'Cost per sq ft', 'Area', 'Period',
  'Work costs', 'Split',
  // settings
  'Select Theme',
  // input screen's app bar and drawer
  'Open navigation menu', 'Copied to the clipboard',
  // print page
  'Preparing the document…', 'Saved as {0}', 'Open', 'Try again', 'The document could not be made', 'Download PDF', 'Share PDF', 'Export CSV',
  // update prompt and the messages that stand in for a part that failed ('Try again' is above)
  'New version available', 'Reload', 'This part could not be loaded', 'Something went wrong', 'Back',
  // schedule chart
  'Scroll sideways to see more',
  // drawer, currency chooser, save dialog, saved list and print page chrome
  'Navigation menu', 'Choose a currency', 'Search', 'Cancel', 'Currencies', 'No currency matches',
  'Priority', 'Print', 'Delete', 'Loading',
  // the licence texts behind About
  'Third-party licences', 'The licences could not be loaded', 'Close',
  // figures that say what they mean
  'The stored currency could not be used, so {0} is shown. Choose a currency to replace it.',
  'per square foot', '= {0} per m²', 'Not saved. Estimates use the stored rate: {0}',
  'How your prices made the total', 'Quantity × your rate', 'Area × cost per sq ft', 'Sum of the nine materials', '+ 51 %',
  'Total {0} · {1} per sq ft · {2} · {3} months',
  'This report applies rules of thumb to the area and the cost per sq ft. The Calculation tab holds this estimate’s own quantities and prices.',
  'Importing estimates',
  '{0} of {1}',
  'Cancel the import? Nothing of it will be added.',
  'Keep importing',
  'Cancel import',
  'Import cancelled: nothing was added',
  '{0} of {1} characters',
  'Could not put the estimate back',
  // plan tab and a reopened estimate's prices
  'Plan', 'What moves the total', 'The total when one input alone is 10 % higher', '{0} moves the total most: +10 % {1} = {2} % total', 'Input',
  'Change of the total', 'Per cent of the total', 'What if prices change', 'These prices give no total', 'Total at these prices: {0}',
  '{0} price change', 'Back to the estimate\'s prices', 'Monthly cash plan', 'Contingency', 'Construction loan', 'Loan amount',
  'Yearly interest rate', 'Tenure', 'years', 'Enter the loan\'s amount, yearly rate and tenure to see its draws, interest and instalment',
  'Spending month by month ({0})', 'Month', 'Spent', 'Running total', 'Own money', 'Loan draw', 'Interest', 'Total', 'Contingency {0} %',
  'Total with contingency', 'Interest during construction', 'Monthly instalment (EMI) after the last month: {0} for {1} years', 'Buy list',
  'A Simple estimate has no material prices: the list gives quantities and dates', 'Each material by the start of the first phase that uses it',
  'Needed on', 'Share', 'Export plan CSV', 'The plan could not be handed over', 'Prices', 'Priced on {0}',
  'A Simple estimate has no material prices to compare with today\'s', 'At today\'s prices', 'Save at today\'s prices', 'bags', 'cubic feet', 'kg',
  'litres', 'count', 'square feet', 'Enter a per cent from 0 to 100', 'Enter a yearly rate from 0 to 30 %', 'Enter whole years from 1 to 30',
  'Enter an amount from 0 up to the total, {0}',
  // saved list: rows that cannot be opened, search and order, compare across currencies, the
  // store's file, the import preview with its counted texts and row reasons, and the calculator's
  // questions when an estimate is opened in it
  'This saved estimate cannot be opened: its area or cost is not a number',
  'This saved estimate cannot be opened: its period is not 6, 12, 18 or 24 months',
  'This saved estimate cannot be opened: some of its stored fields cannot be read',
  '{0} sq m',
  'Find an estimate',
  'Sort',
  'By priority',
  'Newest first',
  'Highest total first',
  'No saved estimate matches the search',
  'These estimates are in different currencies ({0} and {1}), so no difference is worked out',
  'The file was made by a newer version of Varnel',
  'The saved estimates file was made by another program and cannot be used',
  'The saved estimates file is damaged or is not a database',
  'Skipped rows',
  'Row {0}: {1}',
  '{count, plural, one {{n} estimate will be added} other {{n} estimates will be added}}',
  '{count, plural, one {{n} skipped as a duplicate} other {{n} skipped as duplicates}}',
  '{count, plural, one {{n} skipped as invalid} other {{n} skipped as invalid}}',
  '{count, plural, one {and {n} more skipped row} other {and {n} more skipped rows}}',
  'Not a saved estimate',
  '{0} is not a whole number',
  '{0} is missing',
  '{0} is not text',
  '{0} is longer than 255 characters',
  '{0} is not a number',
  'The priority is not 1 or 2',
  'The period is not 6, 12, 18 or 24 months',
  'The area or cost is outside what a save can make',
  'The estimate’s input cannot be read',
  'This estimate was made in {0}',
  'Switch to {0}',
  'Use this estimate\'s prices?',
  'This estimate was made with other material prices than the ones stored now.',
  'Keep my current prices',
  'Use this estimate\'s prices',
];

function table(code: string): Record<string, unknown> {
  const text = readFileSync(resolve(process.cwd(), 'public/lib/lang', `${code}.json`), 'utf8');
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${code}.json is not an object`);
  return parsed as Record<string, unknown>;
}

describe('translation tables', () => {
  it.each(['en', 'fa', 'ar', 'hi'])('%s holds exactly the keys the screens use, each with a text', (code) => {
    const entries = table(code);
    expect(Object.keys(entries).sort()).toEqual([...KEYS].sort());
    for (const [key, value] of Object.entries(entries)) {
      expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
    }
  });

  it('English shows every key as itself except the input hint', () => {
    const english = table('en');
    for (const key of KEYS) expect(english[key]).toBe(key === 'EnterValue' ? 'Enter value' : key);
  });

  it.each(['fa', 'ar', 'hi'])('%s has a text of its own for every key, not the English one', (code) => {
    const entries = table(code);
    const untranslated = KEYS.filter((key) => entries[key] === key);
    expect(untranslated).toEqual([]);
  });
});
