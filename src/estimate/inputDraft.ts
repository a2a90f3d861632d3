import { jsonRecord } from '../model/jsonRecord';
import { AREA_UNITS, isMonths, type AreaUnit, type Months } from '../model/types';

/**
 * What the input screen holds besides the rates (which the rates model keeps for good): what was
 * typed and chosen, kept for the tab's session so that a reload, or a new version's, gives it back.
 */
export interface InputDraft {
  readonly area: string;
  readonly unit: AreaUnit;
  readonly cost: string;
  readonly months: Months;
  readonly simpleMode: boolean;
}

/** Longer than anything a person types into a figure field; a longer text was not written here. */
const MAX_FIELD_LENGTH = 64;

export function draftText(draft: InputDraft): string {
  const { area, unit, cost, months, simpleMode } = draft;
  return JSON.stringify({ area, unit, cost, months, simpleMode });
}

function isAreaUnit(value: unknown): value is AreaUnit {
  return AREA_UNITS.some((unit) => unit === value);
}

const isField = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_FIELD_LENGTH;

/** The draft a kept text holds, or null when there is none or it is not one this screen wrote. */
export function readDraft(text: string | null): InputDraft | null {
  const parsed = jsonRecord(text);
  if (!parsed) return null;
  const { area, unit, cost, months, simpleMode } = parsed as Partial<Record<keyof InputDraft, unknown>>;
  if (!isField(area) || !isField(cost) || !isAreaUnit(unit) || typeof months !== 'string' || !isMonths(months) || typeof simpleMode !== 'boolean') return null;
  return { area, unit, cost, months, simpleMode };
}
