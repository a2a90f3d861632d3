import type { MixDesign } from './MixDesign';
import type { EstimateInput } from './types';

type RateField = 'cementRate' | 'sandRate' | 'aggregateRate' | 'steelRate' | 'paintRate' | 'bricksRate' | 'tilesRate' | 'windowsRate' | 'doorsRate';

/** One material-rate row: what the input and settings screens show and which model member it edits. */
export interface RateRow {
  readonly field: RateField;
  readonly label: string;
  readonly unitSuffix: string;
  read(model: MixDesign): string;
  write(model: MixDesign, text: string): Promise<string>;
}

// The order is the order of the getters' reads and of the rows on screen.
export const RATE_ROWS: readonly RateRow[] = [
  { field: 'cementRate', label: 'Cement Rate', unitSuffix: ' / 50kg Bag', read: (m) => m.getCementRate, write: (m, t) => m.setCementRate(t) },
  { field: 'sandRate', label: 'Sand Rate', unitSuffix: ' / Cu. Ft.', read: (m) => m.getSandRate, write: (m, t) => m.setSandRate(t) },
  { field: 'aggregateRate', label: 'Aggregate Rate', unitSuffix: ' / Cu. Ft.', read: (m) => m.getAggrRate, write: (m, t) => m.setAggrRate(t) },
  { field: 'steelRate', label: 'Steel Rate', unitSuffix: ' / Kg', read: (m) => m.getSteelRate, write: (m, t) => m.setSteelRate(t) },
  { field: 'paintRate', label: 'Paint Rate', unitSuffix: ' / Litres', read: (m) => m.getPaintRate, write: (m, t) => m.setPaintRate(t) },
  { field: 'bricksRate', label: 'Bricks Rate', unitSuffix: ' / nos', read: (m) => m.getBricksrate, write: (m, t) => m.setBricksRate(t) },
  { field: 'tilesRate', label: 'Tiles Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getTilesRate, write: (m, t) => m.setTilesRate(t) },
  { field: 'windowsRate', label: 'Windows Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getWindowsRate, write: (m, t) => m.setWindowsRate(t) },
  { field: 'doorsRate', label: 'Doors Rate', unitSuffix: ' / Sq. Ft.', read: (m) => m.getDoorsRate, write: (m, t) => m.setDoorsRate(t) },
];

/** The currency and the nine rates, read through the getters in their fixed order. */
export function readRates(model: MixDesign): Pick<EstimateInput, 'currency' | RateField> {
  const currency = model.getCurrency;
  const rates = Object.fromEntries(RATE_ROWS.map((row) => [row.field, row.read(model)])) as Record<RateField, string>;
  return { currency, ...rates };
}
