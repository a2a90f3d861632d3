import type { RateField } from './types';

/**
 * Every key the app keeps in the preferences store, in one table: a key written in one place and
 * read under another spelling in the next is a compile error. The texts are the stored names
 * (kept as they are, so earlier installs read their choices back).
 */
export const PREFERENCE_KEYS = {
  currency: 'currency',
  themeId: 'theme_id',
  languageCode: 'languageCode',
  // Kept apart from the language: declining the offer chooses nothing, so English stays the default.
  languageOfferDeclined: 'languageOfferDeclined',
  numberStyle: 'numberStyle',
  // The Gregorian calendar chosen over the language's own one.
  calendar: 'calendar',
  // Each rate's dated prices, beside the rates' own keys.
  rateHistory: 'rate_history',
  // Each saved row's mark as it was in the last backup file.
  backedUpRows: 'backedUpRows',
  savedListSort: 'savedListSort',
  savedListSearch: 'savedListSearch',
  cementRate: '_cementRate',
  sandRate: '_sandRate',
  aggregateRate: '_aggrRate',
  steelRate: '_steelRate',
  paintRate: '_paintRate',
  bricksRate: '_bricksRate',
  tilesRate: '_tilesRate',
  windowsRate: '_windowsRate',
  doorsRate: '_doorRate',
} as const satisfies Record<RateField, string> & Record<string, string>;

/** A key of the preferences store. */
export type PreferenceKey = (typeof PREFERENCE_KEYS)[keyof typeof PREFERENCE_KEYS];
