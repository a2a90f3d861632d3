// Self-hosted type, so every phone draws the same letters and currency symbols: Roboto for Latin
// text, always; Vazirmatn for Persian and Arabic and Noto Sans Devanagari for Hindi, fetched only
// when that language is the active one (an English start downloads no other script). Regular,
// medium (buttons, tabs, column headings) and bold are the weights the screens use; every face is
// declared with font-display: swap, so text shows at once in a fallback font while a file loads.
import type { ScriptFont } from '../i18n/languages';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

/** The families in the order the browser tries them, glyph by glyph. */
export const FONT_FAMILY = ['Roboto', 'Vazirmatn', '"Noto Sans Devanagari"', 'Helvetica', 'Arial', 'sans-serif'].join(', ');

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

const SCRIPT_FONTS: Readonly<Record<ScriptFont, (() => Promise<unknown>) | undefined>> = {
  latin: undefined,
  vazirmatn,
  devanagari,
};

/** Brings in the faces a language's script needs; nothing for a language written in Latin letters. */
export async function loadScriptFonts(font: ScriptFont): Promise<void> {
  await SCRIPT_FONTS[font]?.();
}
