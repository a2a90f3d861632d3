import { parseDecimal } from './decimal';
import { priceBreakdown } from './priceBreakdown';
import type { EstimateBasis, EstimateResult } from './types';

/** The report's cement share of the total and its steel per square foot, as its rules write them. */
export const CEMENT_SHARE_PERCENT = 16.4;
export const STEEL_KG_PER_SQ_FT = 4;

/**
 * A rule-of-thumb figure of the report beside the estimate's own figure for the same thing,
 * where it has one: the cement's money at the user's prices (rates mode only), the steel it
 * computed. The rule's figures follow the report's arithmetic: shares of area × cost per sq ft.
 */
export interface RulesBeside {
  readonly cementRule: number;
  readonly cementAtYourPrices: number | null;
  readonly steelRule: number;
  readonly steelOwn: number | null;
}

const plain = (text: string): number | null => parseDecimal(text.replaceAll(',', ''));

export function rulesBeside(result: EstimateResult, basis: EstimateBasis | null | undefined): RulesBeside | null {
  const area = plain(result.areaSqFt);
  const cost = plain(result.costPerSqFt);
  if (area === null || cost === null) return null;
  const breakdown = priceBreakdown(result, basis);
  const cementLine = breakdown?.kind === 'rates' ? breakdown.lines.find((line) => line.label === 'Cement') : undefined;
  return {
    cementRule: (CEMENT_SHARE_PERCENT / 100) * area * cost,
    cementAtYourPrices: cementLine ? plain(cementLine.amount) : null,
    steelRule: area * STEEL_KG_PER_SQ_FT,
    steelOwn: plain(result.steelKg),
  };
}
