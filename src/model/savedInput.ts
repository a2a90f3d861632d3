import { jsonRecord } from './jsonRecord';
import { estimateInputProblems } from './inputRange';
import { AREA_UNITS, RATE_FIELDS, isMonths, type AreaUnit, type EstimateInput } from './types';

/** The texts of an input, in the order they are written: fixed, so one input always reads the same. */
const TEXT_FIELDS = ['area', 'areaUnit', 'costPerSqFt', 'months', 'currency', ...RATE_FIELDS] as const;

/** The longest text a stored figure or symbol may be; anything longer was not typed into this app. */
const MAX_FIELD_LENGTH = 64;

/** The estimate's whole input as one JSON text, for the row that keeps it. */
export function savedInputText(input: EstimateInput): string {
  const written: Record<string, string | boolean> = { costPerAreaMode: input.costPerAreaMode };
  for (const field of TEXT_FIELDS) written[field] = input[field];
  return JSON.stringify(written);
}

function isAreaUnit(text: string): text is AreaUnit {
  return (AREA_UNITS as readonly string[]).includes(text);
}

function textField(record: Readonly<Record<string, unknown>>, field: string): string | null {
  const value = record[field];
  return typeof value === 'string' && value.length <= MAX_FIELD_LENGTH ? value : null;
}

/**
 * The input a row keeps, or null when its text is absent, not JSON, partial, or holds figures the
 * input screen would refuse: such a row is then shown from its old columns, as rows saved before
 * the input was kept are.
 */
export function readSavedInput(text: unknown): EstimateInput | null {
  const record = jsonRecord(text);
  if (!record) return null;
  const { costPerAreaMode } = record;
  if (typeof costPerAreaMode !== 'boolean') return null;
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const field of TEXT_FIELDS) {
    const value = textField(record, field);
    if (value === null) return null;
    texts[field] = value;
  }
  const { area, areaUnit, costPerSqFt, months, currency, ...rates } = texts as Record<(typeof TEXT_FIELDS)[number], string>;
  if (!isAreaUnit(areaUnit) || !isMonths(months) || currency.trim() === '') return null;
  const input: EstimateInput = { area, areaUnit, costPerSqFt, months, costPerAreaMode, currency, ...rates };
  return estimateInputProblems(input).size === 0 ? input : null;
}
