// Self-hosted type, so every phone draws the same letters and currency symbols: Roboto for Latin
// text, always; Vazirmatn for Persian and Arabic and Noto Sans Devanagari for Hindi, fetched only
// when that language is the active one (an English start downloads no other script). Regular,
// medium (buttons, tabs, column headings) and bold are the weights the screens use; every face is
// declared with font-display: swap, so text shows at once in a fallback font while a file loads.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

import latinExtendedSymbols from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url';
import afghaniSymbol from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import dramSymbol from '@fontsource/noto-sans-armenian/files/noto-sans-armenian-armenian-400-normal.woff2?url';
import takaSymbol from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url';
import rielSymbol from '@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-400-normal.woff2?url';
import bahtSymbol from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2?url';
import vazirmatnLetters from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import devanagariLetters from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';

/**
 * The currency symbols Roboto has no glyph for (₾, ₸, ₵, ₲ and others of the currency block, and
 * ؋ ֏ ৳ ៛ ฿ from their own scripts), drawn by Noto faces. Each face is limited to the symbols it
 * is here for, so the browser fetches its file only when one of them is on screen.
 */
const SYMBOL_FACES: readonly (readonly [url: string, unicodeRange: string])[] = [
  [latinExtendedSymbols, 'U+20A0-20C0'],
  [afghaniSymbol, 'U+060B'],
  [dramSymbol, 'U+058F'],
  [takaSymbol, 'U+09F3'],
  [rielSymbol, 'U+17DB'],
  [bahtSymbol, 'U+0E3F'],
];

const SYMBOL_FAMILY = 'Varnel Currency Symbols';

/**
 * The regular face of each script's letters, declared in every language but limited to that
 * script, so the browser fetches it only when such letters are shown: a language's own name in
 * the picker ("हिन्दी", "فارسی") is drawn in the app's face, never as boxes on a device without
 * one. The language itself brings all its weights (below).
 */
const LETTER_FACES: readonly (readonly [family: string, url: string, unicodeRange: string])[] = [
  ['Vazirmatn', vazirmatnLetters, 'U+0600-06FF, U+0750-077F, U+FB50-FDFF, U+FE70-FEFF'],
  ['Noto Sans Devanagari', devanagariLetters, 'U+0900-097F, U+A8E0-A8FF'],
];

const letterFaces = new Map<string, HTMLStyleElement>();

/**
 * Declares a face in a style sheet of its own (rather than through the font loading interface),
 * so that a picture of the page finds it among the sheets' faces and embeds it.
 */
function declareFace(family: string, url: string, unicodeRange: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${family}";font-style:normal;font-weight:400;font-display:swap;src:url(${url}) format('woff2');unicode-range:${unicodeRange}}`;
  document.head.append(style);
  return style;
}

// A runtime without a document (a worker) keeps the system fonts.
if (typeof document !== 'undefined') {
  for (const [url, unicodeRange] of SYMBOL_FACES) declareFace(SYMBOL_FAMILY, url, unicodeRange);
  for (const [family, url, unicodeRange] of LETTER_FACES) letterFaces.set(family, declareFace(family, url, unicodeRange));
}

/** The families in the order the browser tries them, glyph by glyph. */
export const FONT_FAMILY = ['Roboto', 'Vazirmatn', '"Noto Sans Devanagari"', `"${SYMBOL_FAMILY}"`, 'Helvetica', 'Arial', 'sans-serif'].join(', ');

const vazirmatn = () =>
  Promise.all([
    import('@fontsource/vazirmatn/arabic-400.css'),
    import('@fontsource/vazirmatn/arabic-500.css'),
    import('@fontsource/vazirmatn/arabic-700.css'),
  ]);

const devanagari = () =>
  Promise.all([
    import('@fontsource/noto-sans-devanagari/devanagari-400.css'),
    import('@fontsource/noto-sans-devanagari/devanagari-500.css'),
    import('@fontsource/noto-sans-devanagari/devanagari-700.css'),
  ]);

/** The faces a language's script is drawn with, beside the Latin ones every language uses. */
export type ScriptFont = 'latin' | 'vazirmatn' | 'devanagari';

const SCRIPT_FONTS: Readonly<Record<ScriptFont, readonly [family: string, load: () => Promise<unknown>] | undefined>> = {
  latin: undefined,
  vazirmatn: ['Vazirmatn', vazirmatn],
  devanagari: ['Noto Sans Devanagari', devanagari],
};

/** Brings in the faces a language's script needs; nothing for a language written in Latin letters. */
export async function loadScriptFonts(font: ScriptFont): Promise<void> {
  const script = SCRIPT_FONTS[font];
  if (!script) return;
  const [family, load] = script;
  await load();
  // The language's own faces take over from the regular one declared for the picker.
  letterFaces.get(family)?.remove();
  letterFaces.delete(family);
}

// A letter of each script the app writes in, and the currency sign it starts with: each face
// whose range holds one of them is fetched, and only those of the active language are declared.
const WARM_TEXT = 'Aā₹ا क';

/**
 * Fetches the medium and bold faces ahead (tabs, column headings and titles use them; the input
 * screen hardly does), so that they are not still on their way when the result screen is first
 * drawn, which would set its text again a moment later in the arrived font.
 */
export function prefetchFontWeights(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of [500, 700]) document.fonts.load(`${weight} 16px ${FONT_FAMILY}`, WARM_TEXT).catch(() => undefined);
}
