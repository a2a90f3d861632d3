import type { MixDesign } from './MixDesign';
import { inputProblemMessage, rateProblem, type InputProblemMessage } from '../model/inputRange';
import type { DecimalMark } from '../model/decimalMark';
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

/** The message of a write the store did not take; {0} is the rate the store still holds. */
export const RATE_NOT_SAVED_MESSAGE = 'Not saved. Estimates use the stored rate: {0}' as const;

/**
 * The mark of a rate row, as a translation key and its arguments: a write the store did not take
 * comes first (the row still shows the typed text, which no estimate uses), then a stored rate
 * out of range, in the words of a reader of this decimal mark; null when the row is sound.
 */
export function rateMark(model: MixDesign, field: RateField, stored: string, mark: DecimalMark): { key: typeof RATE_NOT_SAVED_MESSAGE | InputProblemMessage; args: readonly string[] } | null {
  if (model.failedWrite(field) !== null) return { key: RATE_NOT_SAVED_MESSAGE, args: [stored] };
  const problem = rateProblem(stored);
  return problem ? { key: inputProblemMessage(problem, mark), args: [] } : null;
}
