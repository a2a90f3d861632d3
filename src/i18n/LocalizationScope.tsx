import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { logLine } from '../platform/diagnostics';
import { DemoLocalization } from './DemoLocalization';
import { DemoLocalizationsDelegate } from './DemoLocalizationsDelegate';
import { ENGLISH } from './languages';
import { LocalizationContext } from './localizationContext';
import type { AppLocale } from './locales';

interface LocalizationScopeProps {
  locale: AppLocale;
  children: ReactNode;
}

const ENGLISH_LOCALE: AppLocale = { languageCode: ENGLISH.code, countryCode: ENGLISH.countryCode };

function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads the translation table of the active locale and hands it to every screen below. Each
 * locale's table is read once for the life of the scope; switching back to a locale reuses it.
 * While a new table loads, the previous one stays on screen; before the first one arrives
 * nothing is drawn, since every screen needs a table to render its texts.
 *
 * A table that cannot be read is replaced by the English one, with a one-line note saying so;
 * should English fail too, an empty table shows every key, which is its English text, so no
 * label is ever blank.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  // Promises, not tables, are kept so that two renders asking for the same locale share one read.
  const tables = useRef(new Map<string, Promise<DemoLocalization>>());
  const [shown, setShown] = useState<DemoLocalization | null>(null);
  const [fellBack, setFellBack] = useState(false);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    const read = (wanted: AppLocale): Promise<DemoLocalization> => {
      const key = localeKey(wanted);
      let pending = tables.current.get(key);
      if (!pending) {
        pending = DemoLocalizationsDelegate.isSupported(wanted)
          ? DemoLocalizationsDelegate.load(wanted)
          : Promise.reject(new Error(`No translation table for ${key}`));
        // A failed read is forgotten so that coming back to this locale tries again.
        pending.catch(() => tables.current.delete(key));
        tables.current.set(key, pending);
      }
      return pending;
    };
    const wanted: AppLocale = { languageCode, countryCode };
    let active = true;
    read(wanted).then(
      (localization) => {
        if (!active) return;
        setShown(localization);
        setFellBack(false);
      },
      (error: unknown) => {
        logLine(`Could not load the texts for ${localeKey(wanted)}: ${describe(error)}`);
        read(ENGLISH_LOCALE)
          .catch((englishError: unknown) => {
            logLine(`Could not load the English texts either: ${describe(englishError)}`);
            return new DemoLocalization(ENGLISH_LOCALE, new Map());
          })
          .then((english) => {
            if (!active) return;
            setShown(english);
            setFellBack(true);
          }, () => undefined);
      },
    );
    return () => {
      active = false;
    };
  }, [languageCode, countryCode]);

  if (!shown) return null;
  return (
    <LocalizationContext.Provider value={shown}>
      {fellBack && (
        <Box role="status" dir="ltr" lang="en" sx={{ px: 2, py: 0.5, bgcolor: 'warning.light', color: 'common.black' }}>
          {/* No table to look this up in: it is the one text written here in English. */}
          <Typography variant="body2" noWrap>
            This language could not be loaded; the app is shown in English.
          </Typography>
        </Box>
      )}
      {children}
    </LocalizationContext.Provider>
  );
}
