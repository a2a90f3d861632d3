import { unparse } from 'papaparse';
import { centsText } from './exactMoney';
import { textCell } from './estimateCsv';
import type { LedgerEntry } from './ledgerTypes';

/** The words of the ledger's sheet: column headings and each entry's names, in the reader's language. */
export interface LedgerCsvWords {
  readonly columns: readonly string[];
  state(entry: LedgerEntry): string;
  phase(entry: LedgerEntry): string;
  purpose(entry: LedgerEntry): string;
}

/** The file's name: the build's row id and the day it was written. */
export function ledgerCsvName(buildId: number, day: string): string {
  return `varnel-ledger-${buildId}-${day}.csv`;
}

/**
 * The entries as a sheet, oldest first: words in the reader's language, figures always Western
 * digits with a "." and no grouping, so any spreadsheet reads them as numbers.
 */
export function ledgerCsv(entries: readonly LedgerEntry[], words: LedgerCsvWords): string {
  const ordered = [...entries].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : a.id - b.id));
  const rows = ordered.map((entry) => [entry.day, centsText(BigInt(entry.amountCents)), words.state(entry), words.phase(entry), words.purpose(entry), textCell(entry.payee), textCell(entry.note), String(entry.receipts)]);
  return `\uFEFF${unparse([[...words.columns], ...rows], { newline: '\r\n' })}\r\n`;
}
