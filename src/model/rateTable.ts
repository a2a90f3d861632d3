import { PREFERENCE_KEYS, type PreferenceKey } from './preferenceKeys';
import { RATE_FIELDS, type RateField } from './types';

/** The rows' labels, each a translation key. */
export type RateLabel =
  | 'Cement Rate'
  | 'Sand Rate'
  | 'Aggregate Rate'
  | 'Steel Rate'
  | 'Paint Rate'
  | 'Bricks Rate'
  | 'Tiles Rate'
  | 'Windows Rate'
  | 'Doors Rate';

/** What one unit of a material is, after the currency symbol on its row. */
export type RateUnitSuffix = ' / 50kg Bag' | ' / Cu. Ft.' | ' / Kg' | ' / Litres' | ' / nos' | ' / Sq. Ft.';

/** Everything the app knows about one material rate, apart from where compute.ts writes its figures. */
export interface RateFacts {
  /** The row's label, also the translation key. */
  readonly label: RateLabel;
  /** Written after the rate on its row: what one unit of the material is (a translation key). */
  readonly unitSuffix: RateUnitSuffix;
  /** The preferences key the rate is stored under. */
  readonly storedKey: PreferenceKey;
  /** The rate before anything is stored: rupee prices, matching the default currency. */
  readonly defaultText: string;
  /** Starts the console line each read of the rate writes. */
  readonly consolePrefix: string;
  /** How much of the material one square foot of built-up area needs, in the unit it is priced by. */
  readonly perSqFt: number;
}

/** The one table of the nine rates; a rate missing here is a compile error. */
export const RATE_TABLE: Readonly<Record<RateField, RateFacts>> = {
  cementRate: { label: 'Cement Rate', unitSuffix: ' / 50kg Bag', storedKey: PREFERENCE_KEYS.cementRate, defaultText: '300', consolePrefix: 'get _cementRate set as : ', perSqFt: 0.4 },
  sandRate: { label: 'Sand Rate', unitSuffix: ' / Cu. Ft.', storedKey: PREFERENCE_KEYS.sandRate, defaultText: '150', consolePrefix: '_sandRate set as : ', perSqFt: 1.9 },
  aggregateRate: { label: 'Aggregate Rate', unitSuffix: ' / Cu. Ft.', storedKey: PREFERENCE_KEYS.aggregateRate, defaultText: '150', consolePrefix: '_aggrRate set as : ', perSqFt: 1.45 },
  steelRate: { label: 'Steel Rate', unitSuffix: ' / Kg', storedKey: PREFERENCE_KEYS.steelRate, defaultText: '60', consolePrefix: '_steelRate set as : ', perSqFt: 3.75 },
  paintRate: { label: 'Paint Rate', unitSuffix: ' / Litres', storedKey: PREFERENCE_KEYS.paintRate, defaultText: '115', consolePrefix: '_paintRate set as : ', perSqFt: 0.18 },
  bricksRate: { label: 'Bricks Rate', unitSuffix: ' / nos', storedKey: PREFERENCE_KEYS.bricksRate, defaultText: '10', consolePrefix: '_bricksRate set as : ', perSqFt: 8.5 },
  tilesRate: { label: 'Tiles Rate', unitSuffix: ' / Sq. Ft.', storedKey: PREFERENCE_KEYS.tilesRate, defaultText: '60', consolePrefix: '_tilesRate set as : ', perSqFt: 1.3 },
  windowsRate: { label: 'Windows Rate', unitSuffix: ' / Sq. Ft.', storedKey: PREFERENCE_KEYS.windowsRate, defaultText: '250', consolePrefix: '_windowsRate set as : ', perSqFt: 0.12 },
  doorsRate: { label: 'Doors Rate', unitSuffix: ' / Sq. Ft.', storedKey: PREFERENCE_KEYS.doorsRate, defaultText: '200', consolePrefix: '_doorRate set as : ', perSqFt: 0.13 },
};

/** The nine rates' labels and texts in the fields' order, as a basis or a printout lists them. */
export function rateLabelsAndTexts(rates: Readonly<Record<RateField, string>>): readonly (readonly [string, string])[] {
  return RATE_FIELDS.map((field) => [RATE_TABLE[field].label, rates[field]] as const);
}

/** Whether a text is one of the nine rates' labels (a basis carries them as plain texts). */
export function isRateLabel(text: string): text is RateLabel {
  return RATE_FIELDS.some((field) => RATE_TABLE[field].label === text);
}
