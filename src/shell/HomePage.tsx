import { useEffect, useMemo, useReducer, useState } from 'react';
import { declineLanguageOffer, getStoredLanguageCode, isLanguageOfferDeclined, setLanguageCode } from '../i18n/StoredLanguage';
import { _locale } from '../i18n/language';
import { canonicalLanguageCode } from '../i18n/canonicalLocale';
import { languageOfCode } from '../i18n/languages';
import { LocalizationScope } from '../i18n/LocalizationScope';
import { SUPPORTED_LOCALES, type AppLocale } from '../i18n/locales';
import { resolveLocale } from '../i18n/resolveLocale';
import { getDeviceLocale } from '../platform/deviceLocale';
import { startAppUpdates } from '../platform/appUpdates';
import { logLine } from '../platform/diagnostics';
import { whenIdle } from '../platform/idle';
import { handOverSplash } from '../platform/splash';
import { onSystemDarkChange } from '../platform/systemPreferences';
import { AppearanceScope } from '../theme/AppearanceScope';
import { ThemeClass } from '../theme/ThemeClass';
import { HomePageContext, type HomePageActions } from '../ui/homePageContext';
import { LanguageChoiceContext, type LanguageChoice } from '../ui/languageChoiceContext';
import { NumberStyleContext, type NumberStyleChoice } from '../ui/numberStyleContext';
import { getCalendarChoice, getNumberStyle, setCalendarChoice, setNumberStyle } from '../i18n/StoredNumberStyle';
import type { CalendarChoice } from '../model/figureFormat';
import type { NumberStyle } from '../model/numberStyle';
import { NavigationStack } from './NavigationStack';
import { loadPage, prefetchPages, RoutePage } from './RoutePage';
import { UpdatePrompt } from './UpdatePrompt';
import type { Route } from '../ui/route';

const pageFor = (route: Route) => <RoutePage route={route} />;

/**
 * Drawn with the input screen, in the same commit: once that screen is built under the start
 * screen, the start screen may hand over. Once the input screen shows, the first quiet moment
 * fetches the other screens' code and the store, and registers for new versions: the start
 * itself loads only what the input screen needs.
 */
function InputScreenShown() {
  useEffect(() => {
    let stopped = false;
    let cancelIdle: (() => void) | undefined;
    handOverSplash()
      .catch((error: unknown) => logLine(String(error)))
      .finally(() => {
        if (stopped) return;
        cancelIdle = whenIdle(() => {
          prefetchPages();
          startAppUpdates();
        });
      });
    return () => {
      stopped = true;
      cancelIdle?.();
    };
  }, []);
  return null;
}

/**
 * The root frame: the stored theme and locale around the page stack, whose home page is the
 * input screen. Until the stored values arrive it uses the toolkit's default look and the
 * device's locale.
 */
export function HomePage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // undefined until the store has answered; null when no language is stored.
  const [storedCode, setStoredCode] = useState<string | null | undefined>(undefined);
  const [offerDeclined, setOfferDeclined] = useState(true);
  const [numberStyle, setShownNumberStyle] = useState<NumberStyle>('western');
  const [calendar, setShownCalendar] = useState<CalendarChoice>('language');

  useEffect(() => {
    ThemeClass.getThemeId().then(rebuild, (error: unknown) => logLine(String(error)));
    // A language picked before the store answered is newer than what it holds.
    getStoredLanguageCode().then(
      (code) => setStoredCode((current) => (current === undefined ? code : current)),
      (error: unknown) => logLine(String(error)),
    );
    isLanguageOfferDeclined().then(setOfferDeclined, (error: unknown) => logLine(String(error)));
    getNumberStyle().then(setShownNumberStyle, (error: unknown) => logLine(String(error)));
    getCalendarChoice().then(setShownCalendar, (error: unknown) => logLine(String(error)));
  }, []);

  // Dark mode turned on or off while the app runs: read again, which follows it unless a theme is chosen.
  useEffect(
    () =>
      onSystemDarkChange(() => {
        ThemeClass.getThemeId().then(rebuild, (error: unknown) => logLine(String(error)));
      }),
    [],
  );

  const actions = useMemo<HomePageActions>(
    () => ({
      setTheme(theme) {
        ThemeClass.setThemeId(theme.id).catch((error: unknown) => logLine(String(error)));
        ThemeClass.getThemeId().then(rebuild, (error: unknown) => logLine(String(error)));
        rebuild();
      },
    }),
    [],
  );

  const deviceLocale = getDeviceLocale();
  const storedLocale: AppLocale | null = storedCode === undefined ? null : _locale(storedCode ?? 'en');
  const locale = resolveLocale(storedLocale ?? deviceLocale, SUPPORTED_LOCALES);
  const deviceLanguage = deviceLocale ? languageOfCode(canonicalLanguageCode(deviceLocale.languageCode)) : undefined;
  // Only once the store has said that nothing is chosen, and never for English, the default.
  const offered = storedCode === null && !offerDeclined && deviceLanguage && deviceLanguage.code !== 'en' ? deviceLanguage : null;

  const languageChoice = useMemo<LanguageChoice>(
    () => ({
      setLanguage(code) {
        // Shown at once; the store catches up, and a failed write only costs the choice at the next start.
        setStoredCode(code);
        setLanguageCode(code).catch((error: unknown) => logLine(String(error)));
      },
      offered,
      declineOffer() {
        setOfferDeclined(true);
        declineLanguageOffer().catch((error: unknown) => logLine(String(error)));
      },
    }),
    [offered],
  );

  const numberStyleChoice = useMemo<NumberStyleChoice>(
    () => ({
      style: numberStyle,
      setStyle(style) {
        setShownNumberStyle(style);
        setNumberStyle(style).catch((error: unknown) => logLine(String(error)));
      },
      calendar,
      setCalendar(choice) {
        setShownCalendar(choice);
        setCalendarChoice(choice).catch((error: unknown) => logLine(String(error)));
      },
    }),
    [numberStyle, calendar],
  );

  return (
    <HomePageContext.Provider value={actions}>
      <LanguageChoiceContext.Provider value={languageChoice}>
        <NumberStyleContext.Provider value={numberStyleChoice}>
          <AppearanceScope theme={ThemeClass.getTheme()} locale={locale}>
            <LocalizationScope locale={locale}>
              <NavigationStack home={<RoutePage route={{ page: 'home' }} />} pageFor={pageFor} prepare={loadPage} />
              <InputScreenShown />
              <UpdatePrompt />
            </LocalizationScope>
          </AppearanceScope>
        </NumberStyleContext.Provider>
      </LanguageChoiceContext.Provider>
    </HomePageContext.Provider>
  );
}
