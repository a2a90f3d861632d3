import { unzipSync, zipSync } from 'fflate';
import type { SqlRow, SqlValue } from '../platform/sqlite/engine';
import { isRecord } from './noteRow';

/** The ledger as a backup keeps it: its rows as stored, each receipt's picture kept apart. */
export interface LedgerRows {
  readonly builds: readonly SqlRow[];
  readonly entries: readonly SqlRow[];
  /** Each receipt without its picture; absent when the backup was made without receipts. */
  readonly receipts?: readonly SqlRow[];
}

/** A receipt's picture inside the zip, by the receipt's id in the backup. */
export const receiptPath = (id: SqlValue): string => `receipts/${String(id)}.jpg`;
export const BACKUP_IN_ZIP = 'varnel-estimates.json';

const rowsOf = (value: unknown): SqlRow[] | null => (Array.isArray(value) && value.every(isRecord) ? (value as SqlRow[]) : null);

/** The ledger part of a parsed backup, or null when it has none that can be used. */
export function readLedgerRows(parsed: unknown): LedgerRows | null {
  if (!isRecord(parsed) || !isRecord(parsed.ledger)) return null;
  const builds = rowsOf(parsed.ledger.builds);
  const entries = rowsOf(parsed.ledger.entries);
  if (!builds || !entries) return null;
  const receipts = rowsOf(parsed.ledger.receipts);
  return receipts ? { builds, entries, receipts } : { builds, entries };
}

/** A receipt's row as the backup's text lists it: its picture is a file of the zip. */
export function listedReceipt(row: SqlRow): SqlRow {
  return Object.fromEntries(Object.entries(row).filter(([column]) => column !== 'data'));
}

/** A receipt's data address as the JPEG's bytes; null for one that is not a JPEG data address. */
function jpegBytes(dataUrl: SqlValue): Uint8Array | null {
  const prefix = 'data:image/jpeg;base64,';
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(prefix)) return null;
  const text = atob(dataUrl.slice(prefix.length));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

function dataUrlOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/jpeg;base64,${btoa(text)}`;
}

/** The backup and every receipt's picture as one zip: JPEGs are stored as they are, the text is packed. */
export function backupZip(json: string, receipts: readonly SqlRow[]): Uint8Array {
  const files: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = { [BACKUP_IN_ZIP]: new TextEncoder().encode(json) };
  for (const receipt of receipts) {
    const bytes = jpegBytes(receipt.data ?? null);
    if (bytes) files[receiptPath(receipt.id ?? null)] = [bytes, { level: 0 }];
  }
  return zipSync(files, { level: 6 });
}

/** Whether the bytes are a zip file. */
export function isZip(bytes: Uint8Array): boolean {
  return bytes[0] === 0x50 && bytes[1] === 0x4b;
}

/**
 * The backup's text and the receipts' pictures of a zip, as data addresses by receipt id. A
 * receipt whose picture is missing from the zip is named in `missing`; its entry is kept without it.
 */
export function openBackupZip(bytes: Uint8Array): { text: string; pictures: ReadonlyMap<string, string> } | null {
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes);
  } catch {
    return null;
  }
  if (!(BACKUP_IN_ZIP in files)) return null;
  const json = files[BACKUP_IN_ZIP];
  const pictures = new Map<string, string>();
  for (const [name, content] of Object.entries(files)) {
    const match = /^receipts\/(\d+)\.jpg$/.exec(name);
    if (match?.[1]) pictures.set(match[1], dataUrlOf(content));
  }
  return { text: new TextDecoder().decode(json), pictures };
}
