import { QUANTITY_LINES } from './resultLines';
import type { EstimateBasis, EstimateResult } from './types';

/** A decimal held exactly: units × 10^-scale. */
interface Exact {
  readonly units: bigint;
  readonly scale: number;
}

const LITERAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/** The exact value of a decimal text; null when it is not one. */
function exact(text: string): Exact | null {
  const match = LITERAL.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  let units = sign === '-' ? -digits : digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

function atScale(x: Exact, scale: number): bigint {
  return x.units * 10n ** BigInt(scale - x.scale);
}

function add(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

function times(a: Exact, b: Exact): Exact {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

const ZERO: Exact = { units: 0n, scale: 0 };
const FIFTY_ONE_PERCENT: Exact = { units: 51n, scale: 2 };

/**
 * x with thousands grouped by "," and every decimal it has, but at least two: the money
 * pattern, without rounding away the digits that make a sum add up.
 */
function written(x: Exact): string {
  const negative = x.units < 0n;
  const scale = Math.max(2, x.scale);
  const digits = (negative ? -atScale(x, scale) : atScale(x, scale)).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale).replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = digits.slice(digits.length - scale).replace(/(?<=\d\d)0+$/, '');
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/**
 * A figure as the user typed it, but never in exponent form: "1e5" is echoed as "100000" and
 * "8.514e+6" as "8514000", the digits a person reads; any other text is echoed as typed.
 */
export function typedFigure(text: string): string {
  const trimmed = text.trim();
  if (!/[eE]/.test(trimmed)) return trimmed;
  const x = exact(trimmed);
  if (!x) return trimmed;
  const negative = x.units < 0n;
  const digits = (negative ? -x.units : x.units).toString().padStart(x.scale + 1, '0');
  const whole = digits.slice(0, digits.length - x.scale);
  const fraction = digits.slice(digits.length - x.scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** One material: its quantity (as the calculation table shows it) times the user's rate. */
export interface PriceLine {
  /** The material's label, a translation key. */
  readonly label: (typeof QUANTITY_LINES)[number]['label'];
  readonly quantity: string;
  readonly unit: (typeof QUANTITY_LINES)[number]['unit'];
  readonly rate: string;
  readonly amount: string;
}

/** How the user's figures made the total, written so that each step can be checked by hand. */
export type PriceBreakdown =
  | {
      readonly kind: 'rates';
      readonly lines: readonly PriceLine[];
      /** The nine amounts added up. */
      readonly sum: string;
      /** 51 % of the sum. */
      readonly markup: string;
      /** The sum and the 51 %, before the total is rounded to cents. */
      readonly unrounded: string;
      /** The result's total, as the result shows it. */
      readonly total: string;
    }
  | {
      readonly kind: 'area';
      readonly areaSqFt: string;
      readonly costPerSqFt: string;
      /** The area times the cost, before rounding to cents. */
      readonly unrounded: string;
      readonly total: string;
    };

/**
 * The rule the estimate's total came from, with its figures: in rates mode the nine quantities
 * times the user's rates, their sum and 51 % on top; otherwise area × cost per sq ft. Every step
 * is exact (the quantities enter with their three decimals, as the computation uses them), so
 * the amounts add up to the sum digit for digit; only the total is rounded to cents.
 */
export function priceBreakdown(result: EstimateResult, basis: EstimateBasis | null | undefined): PriceBreakdown | null {
  if (basis?.rates) {
    const lines: PriceLine[] = [];
    let sum = ZERO;
    for (const [index, line] of QUANTITY_LINES.entries()) {
      const rate = basis.rates[index]?.[1].trim() ?? '';
      const quantity = exact(result[line.field]);
      const price = exact(rate);
      if (!quantity || !price) return null;
      const amount = times(quantity, price);
      sum = add(sum, amount);
      lines.push({ label: line.label, quantity: result[line.field], unit: line.unit, rate: typedFigure(rate), amount: written(amount) });
    }
    const markup = times(sum, FIFTY_ONE_PERCENT);
    return { kind: 'rates', lines, sum: written(sum), markup: written(markup), unrounded: written(add(sum, markup)), total: result.totalCostFormatted };
  }
  const area = exact(result.areaSqFt);
  const cost = exact(result.costPerSqFt);
  if (!area || !cost) return null;
  return { kind: 'area', areaSqFt: typedFigure(result.areaSqFt), costPerSqFt: typedFigure(result.costPerSqFt), unrounded: written(times(area, cost)), total: result.totalCostFormatted };
}
