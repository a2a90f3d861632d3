import { useEffect, useMemo, type ReactNode } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import rtlPlugin from 'stylis-plugin-rtl';
import { textDirection, type TextDirection } from '../i18n/direction';
import type { AppLocale } from '../i18n/locales';
import { loadScriptFonts } from '../platform/fonts';
import { makeMuiTheme } from './MuiTheme';
import type { ThemeRecord } from './themeRecords';

interface AppearanceScopeProps {
  theme: ThemeRecord | undefined;
  locale: AppLocale;
  children: ReactNode;
}

// One style cache per direction for the whole run: the right-to-left one mirrors every rule
// (margins, paddings, float, text alignment), so components need no direction logic of their own.
// It leaves out stylis' vendor prefixer: emotion compiles with its own bundled stylis, and the
// newer copy's prefixer crashes on emotion's rule nodes (on any ::placeholder rule).
const caches = new Map<TextDirection, EmotionCache>();

function styleCache(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache = direction === 'rtl' ? createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }) : createCache({ key: 'mui' });
    caches.set(direction, cache);
  }
  return cache;
}

/**
 * The colour theme and the writing direction of the whole app. This is the one place that
 * decides the direction: the document's dir and lang, MUI's direction and the mirrored styles
 * all follow the active locale together.
 */
export function AppearanceScope({ theme, locale, children }: AppearanceScopeProps) {
  const direction = textDirection(locale);
  const muiTheme = useMemo(() => makeMuiTheme(theme, direction), [theme, direction]);
  const languageTag = `${locale.languageCode}-${locale.countryCode}`;

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
  }, [direction, languageTag]);

  // The letters of the language's script, if it needs its own; until they arrive the text shows
  // in a fallback font, so a failed download leaves the app readable.
  useEffect(() => {
    loadScriptFonts(locale.languageCode).catch((error: unknown) => console.warn('Could not load the fonts for', locale.languageCode, error));
  }, [locale.languageCode]);

  return (
    <CacheProvider value={styleCache(direction)}>
      <ThemeProvider theme={muiTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
