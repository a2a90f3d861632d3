import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { logLine } from '../platform/diagnostics';
import type { DemoLocalization } from './DemoLocalization';
import { DemoLocalizationsDelegate } from './DemoLocalizationsDelegate';
import { LocalizationContext } from './localizationContext';
import type { AppLocale } from './locales';

interface LocalizationScopeProps {
  locale: AppLocale;
  children: ReactNode;
}

function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * Loads the translation table of the active locale and hands it to every screen below. Each
 * locale's table is read once for the life of the scope; switching back to a locale reuses it.
 * While a new table loads, the previous one stays on screen; before the first one arrives
 * nothing is drawn, since every screen needs a table to render its texts.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  // Promises, not tables, are kept so that two renders asking for the same locale share one read.
  const tables = useRef(new Map<string, Promise<DemoLocalization>>());
  const [shown, setShown] = useState<DemoLocalization | null>(null);
  const [failed, setFailed] = useState(false);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    const wanted: AppLocale = { languageCode, countryCode };
    const key = localeKey(wanted);
    let pending = tables.current.get(key);
    if (!pending) {
      pending = DemoLocalizationsDelegate.isSupported(wanted)
        ? DemoLocalizationsDelegate.load(wanted)
        : Promise.reject(new Error(`No translation table for ${key}`));
      tables.current.set(key, pending);
    }
    let active = true;
    pending.then(
      (localization) => {
        if (!active) return;
        setShown(localization);
        setFailed(false);
      },
      (error: unknown) => {
        // A failed read is forgotten so that coming back to this locale tries again.
        tables.current.delete(key);
        if (!active) return;
        logLine(`Could not load the texts for ${key}: ${error instanceof Error ? error.message : String(error)}`);
        setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [languageCode, countryCode]);

  if (shown) return <LocalizationContext.Provider value={shown}>{children}</LocalizationContext.Provider>;
  if (failed) {
    return (
      <Box role="alert" sx={{ p: 3 }}>
        <Typography>The app&apos;s texts could not be loaded. Please restart the app.</Typography>
      </Box>
    );
  }
  return null;
}
