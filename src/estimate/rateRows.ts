import type { MixDesign } from './MixDesign';
import { RATE_FIELDS, rateRecord, type EstimateInput, type RateField } from './types';

/** One material-rate row: what the input and settings screens show and which model member it edits. */
export interface RateRow {
  readonly field: RateField;
  readonly label: string;
  readonly unitSuffix: string;
  read(model: MixDesign): string;
  write(model: MixDesign, text: string): Promise<string>;
}

type RowDetails = Omit<RateRow, 'field'>;

const DETAILS: Readonly<Record<RateField, RowDetails>> = {
  cementRate: { label: 'Cement Rate', unitSuffix: ' / 50kg Bag', read: (m) => m.getCementRate, write: (m, t) => m.setCementRate(t) },
  sandRate: { label: 'Sand Rate', unitSuffix: ' / Cu. Ft.', read: (m) => m.getSandRate, write: (m, t) => m.setSandRate(t) },
  aggregateRate: { label: 'Aggregate Rate', unitSuffix: ' / Cu. Ft.', read: (m) => m.getAggrRate, write: (m, t) => m.setAggrRate(t) },
  steelRate: { label: 'Steel Rate', unitSuffix: ' / Kg', read: (m) => m.getSteelRate, write: (m, t) => m.setSteelRate(t) },
  paintRate: { label: 'Paint Rate', unitSuffix: ' / Litres', read: (m) => m.getPaintRate, write: (m, t) => m.setPaintRate(t) },
  bricksRate: { label: 'Bricks Rate', unitSuffix: ' / nos', read: (m) => m.getBricksrate, write: (m, t) => m.setBricksRate(t) },
  tilesRate: { label: 'Tiles Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getTilesRate, write: (m, t) => m.setTilesRate(t) },
  windowsRate: { label: 'Windows Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getWindowsRate, write: (m, t) => m.setWindowsRate(t) },
  doorsRate: { label: 'Doors Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getDoorsRate, write: (m, t) => m.setDoorsRate(t) },
};

/** The nine rows in the order of the rate fields, which is also the order of the getters' reads. */
export const RATE_ROWS: readonly RateRow[] = RATE_FIELDS.map((field) => ({ field, ...DETAILS[field] }));

/** The currency and the nine rates, read through the getters in their fixed order. */
export function readRates(model: MixDesign): Pick<EstimateInput, 'currency' | RateField> {
  const currency = model.getCurrency;
  return { currency, ...rateRecord((field) => DETAILS[field].read(model)) };
}
