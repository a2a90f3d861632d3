import type { MixDesign } from './MixDesign';
import { RATE_TABLE, type RateLabel, type RateUnitSuffix } from '../model/rateTable';
import { RATE_FIELDS, rateRecord, type EstimateInput, type RateField } from '../model/types';

/** One material-rate row: what the input and settings screens show and which model member it edits. */
export interface RateRow {
  readonly field: RateField;
  readonly label: RateLabel;
  readonly unitSuffix: RateUnitSuffix;
  read(model: MixDesign): string;
  write(model: MixDesign, text: string): Promise<string>;
}

type RowAccess = Pick<RateRow, 'read' | 'write'>;

// The model's named getters and setters, one pair per rate.
const ACCESS: Readonly<Record<RateField, RowAccess>> = {
  cementRate: { read: (m) => m.getCementRate, write: (m, t) => m.setCementRate(t) },
  sandRate: { read: (m) => m.getSandRate, write: (m, t) => m.setSandRate(t) },
  aggregateRate: { read: (m) => m.getAggrRate, write: (m, t) => m.setAggrRate(t) },
  steelRate: { read: (m) => m.getSteelRate, write: (m, t) => m.setSteelRate(t) },
  paintRate: { read: (m) => m.getPaintRate, write: (m, t) => m.setPaintRate(t) },
  bricksRate: { read: (m) => m.getBricksrate, write: (m, t) => m.setBricksRate(t) },
  tilesRate: { read: (m) => m.getTilesRate, write: (m, t) => m.setTilesRate(t) },
  windowsRate: { read: (m) => m.getWindowsRate, write: (m, t) => m.setWindowsRate(t) },
  doorsRate: { read: (m) => m.getDoorsRate, write: (m, t) => m.setDoorsRate(t) },
};

/** The nine rows in the order of the rate fields, which is also the order of the getters' reads. */
export const RATE_ROWS: readonly RateRow[] = RATE_FIELDS.map((field) => ({
  field,
  label: RATE_TABLE[field].label,
  unitSuffix: RATE_TABLE[field].unitSuffix,
  ...ACCESS[field],
}));

/** The currency and the nine rates, read through the getters in their fixed order. */
export function readRates(model: MixDesign): Pick<EstimateInput, 'currency' | RateField> {
  const currency = model.getCurrency;
  return { currency, ...rateRecord((field) => ACCESS[field].read(model)) };
}
