import type { AppLocale } from './locales';

/** One loaded translation table: the English text is the key, the display text the value. */
export class DemoLocalization {
  readonly locale: AppLocale;
  readonly localizedStrings: ReadonlyMap<string, string>;

  constructor(locale: AppLocale, localizedStrings: ReadonlyMap<string, string>) {
    this.locale = locale;
    this.localizedStrings = localizedStrings;
  }

  translate(key: string): string | undefined {
    return this.localizedStrings.get(key);
  }
}
