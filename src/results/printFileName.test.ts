/*
 * Checks the name given to a printed or exported file, built from a fixed prefix, the title, a
 * plan marker where it applies, the day and the extension. The first table covers which characters
 * of a title survive, the second how an overlong one is cut.
 */
import { describe, expect, it } from 'vitest';
import { printFileName } from './printFileName';

/**
 * Late in the evening local time, so a day taken from UTC would already be the 5th in zones west
 * of Greenwich.
 */
const DAY = new Date(2027, 0, 4, 23, 30);

describe('printFileName', () => {
  it.each<[string, Parameters<typeof printFileName>[0], string | undefined, string]>([
    ['an unsaved estimate', 'pdf', undefined, 'varnel-estimate-2027-01-04.pdf'],
    ['a saved one', 'pdf', 'Villa Rosa', 'varnel-Villa-Rosa-2027-01-04.pdf'],
    ['its table', 'csv', 'Villa Rosa', 'varnel-Villa-Rosa-2027-01-04.csv'],
    ['its plan', 'planCsv', 'Villa Rosa', 'varnel-Villa-Rosa-plan-2027-01-04.csv'],
    ['slashes and reserved signs', 'pdf', 'a/b\\c: "d" <e>|f?*', 'varnel-a-b-c-d-e-f-2027-01-04.pdf'],
    ['emoji, a flag and a family', 'pdf', '🏠 Home 🇮🇳 👨‍👩‍👧', 'varnel-Home-2027-01-04.pdf'],
    ['right-to-left marks around a Persian title', 'pdf', '\u202Bخانه\u200Cها\u202C\u200F', 'varnel-خانه\u200Cها-2027-01-04.pdf'],
    ['a title of nothing a name can hold', 'csv', ' ../🙂 ', 'varnel-estimate-2027-01-04.csv'],
  ])('%s', (_case, kind, title, name) => {
    expect(printFileName(kind, title, DAY)).toBe(name);
  });

  it.each([
    ['Latin', 'a'.repeat(255)],
    ['Devanagari, three bytes a letter and vowel signs that belong to it', 'कि'.repeat(128)],
  ])('cuts a 255-character %s title so the whole name is at most 255 bytes, between graphemes', (_case, title) => {
    const name = printFileName('planCsv', title, DAY);
    // Counted in encoded bytes, since a string's length counts UTF-16 units and a Devanagari
    // letter takes three bytes.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name).toMatch(/^varnel-.+-plan-2027-01-04\.csv$/);
    // The fixed parts take 7 + 20 = 27 bytes, which leaves at most 228 for the title.
    const part = name.slice('varnel-'.length, -'-plan-2027-01-04.csv'.length);
    expect(title.startsWith(part)).toBe(true);
    // Each Devanagari grapheme here is two units long, so an odd length would mean a letter cut
    // from its vowel sign.
    expect(part.length % (title.startsWith('कि') ? 2 : 1)).toBe(0);
  });
});
