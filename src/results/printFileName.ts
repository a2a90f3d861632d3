import { isoDay } from '../model/savedDate';

/** What a file holds: the printed document, the estimate's table, or its money plan. */
export type PrintFileKind = 'pdf' | 'csv' | 'planCsv';

// Most file systems take 255 bytes for a name (ext4, APFS, NTFS counts UTF-16 units, fewer).
const MAX_NAME_BYTES = 255;

// Characters no file system or file manager takes well: separators, Windows' reserved signs,
// controls; and those that only steer how text is shown (direction marks and embeddings,
// joiners, emoji variation selectors), which would make two names that look alike differ.
const FORBIDDEN = /[\\/:*?"<>|\p{Cc}]/gu;
const INVISIBLE = /(?!\u200C)[\p{Cf}\u{FE00}-\u{FE0F}\u{E0100}-\u{E01EF}]/gu;
const PICTURE = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}/gu;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The title as a stretch of a file name: letters of any script, digits and dashes, at most `maxBytes` long, cut between graphemes. */
export function fileNamePart(title: string, maxBytes: number): string {
  const cleaned = title
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(PICTURE, ' ')
    .replace(FORBIDDEN, ' ')
    .trim()
    .replace(/\s+/gu, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[-.]+|[-.]+$/g, '');
  let part = '';
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(cleaned)) {
    if (utf8Length(part + segment) > maxBytes) break;
    part += segment;
  }
  return part.replace(/[-.]+$/, '');
}

/**
 * The name a printed document or table is saved under: "varnel-<title>-<yyyy-mm-dd>" for a saved
 * estimate, "varnel-estimate-<yyyy-mm-dd>" for one that is not (or whose title has nothing a
 * name can hold); a plan's table adds "-plan". Safe on every file system, whatever the title.
 */
export function printFileName(kind: PrintFileKind, title: string | undefined, day: Date): string {
  const date = isoDay(day);
  const extension = kind === 'pdf' ? '.pdf' : '.csv';
  const tail = `${kind === 'planCsv' ? '-plan' : ''}-${date}${extension}`;
  const part = fileNamePart(title ?? '', MAX_NAME_BYTES - utf8Length(`varnel-${tail}`));
  return `varnel-${part === '' ? 'estimate' : part}${tail}`;
}
