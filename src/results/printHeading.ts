import { forDrawing, westernFormat, type FigureFormat } from '../model/figureFormat';
import type { EstimateBasis } from '../model/basis';
import type { AreaUnit, EstimateResult } from '../model/types';
import { currencyCodes, currencySymbol } from '../ui/currencyList';
import { englishWording } from '../model/wording';
import { parseSavedDate } from '../model/savedDate';
import { typedFigure } from '../model/priceBreakdown';

/** The text at the top of the printed document's first page. */
export interface PrintHeading {
  readonly heading: string;
  readonly lines: readonly string[];
}

export const PRINT_HEADING = 'Varnel estimate';

/** Every worded text of the heading, each the English text and its translation key. */
const TEXT = {
  heading: PRINT_HEADING,
  title: 'Title: {0}',
  printed: 'Printed {0}',
  savedAndPrinted: 'Saved {0} · Printed {1}',
  area: 'Area: {0}',
  fromRates: 'Cost per sq ft: material rates ({0})',
  cost: 'Cost per sq ft: {0}',
  period: 'Period: {0} months',
  currency: 'Currency: {0}',
  total: 'Total cost: {0}',
  unavailable: 'Note: {0} could not be loaded, so some lines may look plainer than on screen.',
} as const;

/** A worded text of the heading (a translation key), or an area unit. */
export type HeadingText = (typeof TEXT)[keyof typeof TEXT] | AreaUnit;

/** Gives the text for a key with its "{0}" filled in, in the document's language. */
export type HeadingWording = (key: HeadingText, args?: readonly string[]) => string;

/**
 * The printed heading of an estimate made at `madeAt`: what it is, when it was made and what
 * it was made from, with its total. `currency` is the text the document can draw for the
 * estimate's currency. The words come in the reader's language (`say`, English by default); the
 * figures and the dates are in the reader's figure format (`figures`, Western by default). A saved
 * estimate (`saved`: its stored date) says when it was saved as well as printed; `unavailable`
 * names what the document is set without, which a last line owns up to.
 */
export function printHeading(
  result: EstimateResult,
  basis: EstimateBasis | null,
  madeAt: Date,
  currency: string,
  title?: string,
  say: HeadingWording = englishWording,
  {
    unavailable = [],
    saved,
    figures = westernFormat,
  }: { readonly unavailable?: readonly string[]; readonly saved?: string | undefined; readonly figures?: FigureFormat } = {},
): PrintHeading {
  const lines: string[] = [];
  if (title && title.trim() !== '') lines.push(say(TEXT.title, [title.trim()]));
  const printed = figures.moment(madeAt);
  const savedAt = saved === undefined ? null : parseSavedDate(saved);
  const savedText = savedAt ? figures.moment(savedAt) : saved?.trim();
  lines.push(savedText ? say(TEXT.savedAndPrinted, [savedText, printed]) : say(TEXT.printed, [printed]));
  const money = (text: string) => figures.money(Number(text), currency);
  lines.push(say(TEXT.area, [basis ? `${figures.text(typedFigure(basis.area))} ${say(basis.areaUnit)}` : `${figures.text(result.areaSqFt)} ${say('Sq. Ft.')}`]));
  if (basis && basis.costPerSqFt === null) {
    lines.push(say(TEXT.fromRates, [money(result.costPerSqFt)]));
  } else {
    lines.push(say(TEXT.cost, [money(basis?.costPerSqFt ?? result.costPerSqFt)]));
  }
  lines.push(say(TEXT.period, [figures.text(result.months)]));
  lines.push(say(TEXT.currency, [currency]));
  lines.push(say(TEXT.total, [money(result.totalCost)]));
  // What the document had to do without (a font, the shaping engine), in one line.
  if (unavailable.length > 0) lines.push(say(TEXT.unavailable, [unavailable.join(', ')]));
  return { heading: say(TEXT.heading), lines: lines.map(forDrawing) };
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
