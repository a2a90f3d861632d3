import { parseDecimal } from './decimal';
import { RATE_FIELDS, type RateField, type Rates } from './types';

/** How one price moved: from what it was to what it is, as a per cent of what it was. */
export interface PriceChange {
  readonly field: RateField;
  readonly from: number;
  readonly to: number;
  /** Null when the old price was 0: no per cent says how far a free material moved. */
  readonly percent: number | null;
}

/** The per cent from one price to another; null from 0, or when either is no figure. */
export function percentChange(from: string, to: string): number | null {
  const before = parseDecimal(from);
  const after = parseDecimal(to);
  if (before === null || after === null || before === 0) return null;
  return ((after - before) / before) * 100;
}

/**
 * Each rate whose price differs between two sets, in the rates' own order. The same figure
 * written otherwise ("60" and "60.0") is no change; a rate that is no figure on either side
 * is left out.
 */
export function priceChanges(before: Rates, after: Rates): PriceChange[] {
  return RATE_FIELDS.flatMap((field) => {
    const from = parseDecimal(before[field]);
    const to = parseDecimal(after[field]);
    if (from === null || to === null || from === to) return [];
    return [{ field, from, to, percent: percentChange(before[field], after[field]) }];
  });
}
