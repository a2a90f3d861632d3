import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { StylisPlugin } from '@emotion/cache';
import { textDirection, type TextDirection } from '../i18n/direction';
import { ENGLISH, languageOfCode } from '../i18n/languages';
import type { AppLocale } from '../i18n/locales';
import { canonicalLanguageCode } from '../i18n/canonicalLocale';
import { loadScriptFonts } from '../platform/fonts';
import { useReducedMotion } from '../platform/systemPreferences';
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

// The mirroring plugin is fetched the first time a right-to-left language is shown, so a
// left-to-right start does not load it.
let rtlPlugin: StylisPlugin | undefined;
let rtlLoading: Promise<void> | undefined;

/**
 * Fetches the mirroring plugin ahead of the first showing, for a start whose stored language is
 * written right to left: its first screen is then drawn mirrored from the start.
 */
export function loadRtlPlugin(): Promise<void> {
  rtlLoading ??= import('@mui/stylis-plugin-rtl').then(
    (module) => {
      rtlPlugin = module.default;
    },
    (error: unknown) => {
      rtlLoading = undefined;
      throw error;
    },
  );
  return rtlLoading;
}

function styleCache(direction: TextDirection, plugin: StylisPlugin | undefined): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache = direction === 'rtl' && plugin ? createCache({ key: 'muirtl', stylisPlugins: [plugin] }) : createCache({ key: 'mui' });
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
  const wanted = textDirection(locale);
  // Until the mirroring plugin is there, the direction already shown stays (on the first
  // showing there is none yet, and nothing is drawn: the start screen still covers the app),
  // so a page is never drawn half mirrored.
  const ready = wanted === 'ltr' || rtlPlugin !== undefined;
  const [shown, setShown] = useState<TextDirection | null>(null);
  const [, pluginArrived] = useReducer((n: number) => n + 1, 0);
  const direction = ready ? wanted : shown;
  // Remembered during the render that shows it (React's pattern for state that follows props).
  if (ready && shown !== wanted) setShown(wanted);
  const reducedMotion = useReducedMotion();
  const muiTheme = useMemo(() => makeMuiTheme(theme, direction ?? 'ltr', reducedMotion), [theme, direction, reducedMotion]);
  const languageTag = `${locale.languageCode}-${locale.countryCode}`;

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadRtlPlugin().then(
      () => live && pluginArrived(),
      (error: unknown) => {
        // Without the plugin the app stays readable, left to right.
        console.warn('Could not load the right-to-left styles', error);
        if (live) setShown((current) => current ?? 'ltr');
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);

  // Before the paint, in the commit that brings the mirrored styles: no frame shows one without the other.
  useLayoutEffect(() => {
    if (direction === null) return;
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
  }, [direction, languageTag]);

  // The browser's and the installed app's title bar take the colour of the app bar below them.
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', muiTheme.palette.primary.main);
  }, [muiTheme]);

  // The letters of the language's script, if it needs its own; until they arrive the text shows
  // in a fallback font, so a failed download leaves the app readable.
  const font = (languageOfCode(canonicalLanguageCode(locale.languageCode)) ?? ENGLISH).font;
  useEffect(() => {
    loadScriptFonts(font).catch((error: unknown) => console.warn('Could not load the fonts', font, error));
  }, [font]);

  if (direction === null) return null;
  return (
    <CacheProvider value={styleCache(direction, rtlPlugin)}>
      <ThemeProvider theme={muiTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
