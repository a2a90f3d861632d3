import { format } from 'date-fns';
import type { EstimateBasis } from '../model/basis';
import type { EstimateResult } from '../model/types';
import { currencyCodes, currencySymbol } from '../ui/currencyList';

/** The text at the top of the printed document's first page. */
export interface PrintHeading {
  readonly heading: string;
  readonly lines: readonly string[];
}

export const PRINT_HEADING = 'Varnel estimate';

// The pattern saved estimates are dated with, so a printout and its saved entry read alike.
const MADE_PATTERN = 'yyyy-MM-dd – kk:mm';

/**
 * The printed heading of an estimate made at `madeAt`: what it is, when it was made and what
 * it was made from, with its total. `currency` is the text the document can draw for the
 * estimate's currency. The heading is in English whatever the display language: the PDF writer
 * sets text left to right without joining letters, which Persian, Arabic and Hindi need.
 */
export function printHeading(result: EstimateResult, basis: EstimateBasis | null, madeAt: Date, currency: string, title?: string): PrintHeading {
  const lines: string[] = [];
  if (title && title.trim() !== '') lines.push(`Title: ${title.trim()}`);
  lines.push(`Made: ${format(madeAt, MADE_PATTERN)}`);
  lines.push(basis ? `Area: ${basis.area} ${basis.areaUnit}` : `Area: ${result.areaSqFt} Sq. Ft.`);
  if (basis && basis.costPerSqFt === null) {
    lines.push(`Cost per sq ft: material rates (${result.costPerSqFt} ${currency})`);
  } else {
    lines.push(`Cost per sq ft: ${basis?.costPerSqFt ?? result.costPerSqFt} ${currency}`);
  }
  lines.push(`Period: ${result.months} months`);
  lines.push(`Currency: ${currency}`);
  lines.push(`Total cost: ${result.totalCost} ${currency}`);
  return { heading: PRINT_HEADING, lines };
}

/**
 * The currency's ISO 4217 code for a symbol the document font cannot draw (฿ → THB), found
 * through the same narrow symbols the currency chooser shows; the symbol itself when no code
 * has it.
 */
export function currencyCodeFor(symbol: string, codes: readonly string[] = currencyCodes()): string {
  for (const code of codes) {
    try {
      if (currencySymbol(code) === symbol) return code;
    } catch {
      // A code this runtime cannot format has no symbol to match.
    }
  }
  return symbol;
}
