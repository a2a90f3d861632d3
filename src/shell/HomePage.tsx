import { useEffect, useMemo, useReducer, useState } from 'react';
import { getLocale } from '../i18n/StoredLanguage';
import { LocalizationScope } from '../i18n/LocalizationScope';
import { SUPPORTED_LOCALES, type AppLocale } from '../i18n/locales';
import { resolveLocale } from '../i18n/resolveLocale';
import { getDeviceLocale } from '../platform/deviceLocale';
import { startAppUpdates } from '../platform/appUpdates';
import { logLine } from '../platform/diagnostics';
import { whenIdle } from '../platform/idle';
import { handOverSplash } from '../platform/splash';
import { AppearanceScope } from '../theme/AppearanceScope';
import { ThemeClass } from '../theme/ThemeClass';
import { HomePageContext, type HomePageActions } from '../ui/homePageContext';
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
  const [storedLocale, setStoredLocale] = useState<AppLocale | null>(null);

  useEffect(() => {
    ThemeClass.getThemeId().then(rebuild, (error: unknown) => logLine(String(error)));
    getLocale().then(setStoredLocale, (error: unknown) => logLine(String(error)));
  }, []);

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

  const locale = resolveLocale(storedLocale ?? getDeviceLocale(), SUPPORTED_LOCALES);
  return (
    <HomePageContext.Provider value={actions}>
      <AppearanceScope theme={ThemeClass.getTheme()} locale={locale}>
        <LocalizationScope locale={locale}>
          <NavigationStack home={<RoutePage route={{ page: 'home' }} />} pageFor={pageFor} prepare={loadPage} />
          <InputScreenShown />
          <UpdatePrompt />
        </LocalizationScope>
      </AppearanceScope>
    </HomePageContext.Provider>
  );
}
