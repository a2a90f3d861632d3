/*
 * Holds a list of the texts the screens look up and checks the four language tables on disk
 * against it. A table passes when its keys are exactly those of the list and each has a non-blank
 * string; English must also repeat its keys, with one exception, and the other three must differ
 * from them. List and tables therefore change together: a new text needs an entry in the list and
 * one in each of the four files.
 */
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
  'Enter an area above 0, up to 1,000,000', 'Enter an amount from 0 up to 10,000,000',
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
  '{0} saved estimates could not be read and are not shown', 'Choose a second estimate to compare', 'The storage on this device is full', 'Storage is not available in this browser mode',
  'The stored data was cleared', 'The browser’s storage reported an error', 'This estimate is no longer stored', 'Export estimates',
  'Import estimates', 'Import', 'More actions',
  '{0} estimates will be added', '{0} skipped as duplicates', '{0} skipped as invalid', '{0} estimates imported',
  'Nothing was imported', 'The file is not complete or is not a backup file', 'The file is not a backup of Varnel estimates', 'The file was made by a newer version of the app',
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
  // what a document job says when it does not reach a file
  'The PDF was not shared', 'The PDF was not saved: {0}', 'The CSV file was not saved: {0}', 'the document font is missing or unreadable', 'access to storage was refused', 'the phone would not write the file',
];

/**
 * The values stay unknown because parsing proves only that the file holds an object; the tests
 * check the texts themselves.
 */
function table(code: string): Record<string, unknown> {
  const text = readFileSync(resolve(process.cwd(), 'public/lib/lang', `${code}.json`), 'utf8');
  const parsed: unknown = JSON.parse(text);
  // typeof gives "object" for null and for arrays too, so both are ruled out separately. An array
  // would otherwise go on with its indices as keys and fail later with a less telling message.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${code}.json is not an object`);
  return parsed as Record<string, unknown>;
}

describe('translation tables', () => {
  // Each table gets a test of its own, so a fault in one language does not hide the result of the
  // others.
  it.each(['en', 'fa', 'ar', 'hi'])('%s holds exactly the keys the screens use, each with a text', (code) => {
    const entries = table(code);
    // Sorting both sides makes the order in the files irrelevant. A text listed twice in KEYS
    // fails here as well, since a parsed object holds each key once, so a text shared by two
    // screens is listed only once.
    expect(Object.keys(entries).sort()).toEqual([...KEYS].sort());
    for (const [key, value] of Object.entries(entries)) {
      // The second argument is the failure message; without it a bare false would not tell which
      // table and key are at fault. The trim makes a text of spaces count as blank.
      expect(typeof value === 'string' && value.trim() !== '', `${code}: ${key}`).toBe(true);
    }
  });

  it('English shows every key as itself except the input hint', () => {
    const english = table('en');
    // The lookup shows a missing key as itself, so an English text that drifted from its key would
    // read differently depending on whether the table holds it.
    for (const key of KEYS) expect(english[key]).toBe(key === 'EnterValue' ? 'Enter value' : key);
  });

  it.each(['fa', 'ar', 'hi'])('%s has a text of its own for every key, not the English one', (code) => {
    const entries = table(code);
    // Collecting the keys makes a failure print every untranslated one instead of stopping at the
    // first. There are no exceptions, so even the name "Varnel" needs a different spelling in
    // these three tables. A key absent from the table gives undefined, which differs from the key
    // and passes here; the key comparison in the first test catches it.
    const untranslated = KEYS.filter((key) => entries[key] === key);
    expect(untranslated).toEqual([]);
  });
});
