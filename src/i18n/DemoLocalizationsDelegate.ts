import { loadTextAsset } from '../platform/assets';
import { DemoLocalization } from './DemoLocalization';
import { canonicalLanguageCode } from './canonicalLocale';
import { languageOfCode } from './languages';
import type { AppLocale } from './locales';

function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Tables are flat, so a nested value is a mistake in the file; show it as written rather than "[object Object]".
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function parseTable(text: string, path: string): Map<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${path} does not hold a JSON object`);
  }
  return new Map(Object.entries(parsed).map(([key, value]) => [key, displayText(value)]));
}

/** How the localization scope finds out which locales have a table and loads them. */
export const DemoLocalizationsDelegate = {
  /** Only the language counts: Arabic (Egypt) is served by the Arabic table. */
  isSupported(locale: AppLocale): boolean {
    return languageOfCode(canonicalLanguageCode(locale.languageCode)) !== undefined;
  },

  /** Reads and parses "lib/lang/<code>.json"; a missing file, bad JSON or a non-object rejects with that error. */
  async load(locale: AppLocale): Promise<DemoLocalization> {
    const path = `lib/lang/${canonicalLanguageCode(locale.languageCode)}.json`;
    const table = parseTable(await loadTextAsset(path), path);
    return new DemoLocalization(locale, table);
  },

  /** A loaded table never changes, so the scope keeps it for as long as it lives. */
  shouldReload(): boolean {
    return false;
  },
} as const;
