import { IntlMessageFormat } from 'intl-messageformat';
import type { DemoLocalization } from './DemoLocalization';

/**
 * A counted text in the active language. The key is an ICU plural message in English, e.g.
 * "{count, plural, one {{n} estimate} other {{n} estimates}}", and each table gives the forms its
 * language has (Arabic has six); the language's own plural rules pick one. The count itself is
 * written in Western digits as every other figure of the app is.
 */
export function translateCount(localization: DemoLocalization, key: string, count: number): string {
  const text = localization.translate(key) ?? key;
  try {
    return String(new IntlMessageFormat(text, localization.locale.languageCode).format({ count, n: String(count) }));
  } catch {
    // A table whose message does not parse must not take the screen with it: English it is.
    return String(new IntlMessageFormat(key, 'en').format({ count, n: String(count) }));
  }
}
