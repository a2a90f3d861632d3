import type { AppLocale } from './locales';
import { canonicalCountryCode, canonicalLanguageCode } from './canonicalLocale';

/** A locale asked for by the device or the preferences; the country may be unknown. */
export interface RequestedLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

function sameCode(a: string | undefined, b: string | undefined, canonical: (code: string) => string): boolean {
  if (a === undefined || b === undefined) return a === b;
  return canonical(a) === canonical(b);
}

/**
 * The first supported locale whose language and country both match the requested one; script
 * subtags play no part. Anything else, including no request at all, gets the first supported
 * locale, so a device set to English (United Kingdom) gets English (United States).
 */
export function resolveLocale(requested: RequestedLocale | null | undefined, supported: readonly AppLocale[]): AppLocale {
  const fallback = supported.at(0);
  if (fallback === undefined) throw new Error('resolveLocale needs at least one supported locale');
  if (!requested) return fallback;
  return (
    supported.find(
      (locale) =>
        sameCode(locale.languageCode, requested.languageCode, canonicalLanguageCode) &&
        sameCode(locale.countryCode, requested.countryCode, canonicalCountryCode),
    ) ?? fallback
  );
}
