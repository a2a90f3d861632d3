/**
 * How figures are written on screen. "western" is the money format everywhere else
 * (1,500,000.00); "indian" groups lakhs and crores (15,00,000.00); "persian" and "arabic" write
 * the Western grouping in their own digits and separators (۱٬۵۰۰٬۰۰۰٫۰۰, ١٬٥٠٠٬٠٠٠٫٠٠). It is
 * for display only: stored figures, the CSV and the backup keep the Western form.
 */
export const NUMBER_STYLES = ['western', 'indian', 'persian', 'arabic'] as const;

export type NumberStyle = (typeof NUMBER_STYLES)[number];

export function isNumberStyle(text: string | null): text is NumberStyle {
  return NUMBER_STYLES.some((style) => style === text);
}

// Persian's extended digits and Arabic-Indic digits; both scripts share the Arabic thousands and
// decimal separators.
const ZERO: Readonly<Record<NumberStyle, number | null>> = { western: null, indian: null, persian: 0x06f0, arabic: 0x0660 };
const THOUSANDS_SEPARATOR = '\u066c';
const DECIMAL_SEPARATOR = '\u066b';

/** A run of digits, with grouping commas inside and a decimal part after. */
const FIGURE = /\d[\d,]*(?:\.\d+)?/g;

function groupWestern(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The last three digits, then pairs: 1500000 → 15,00,000. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  return `${head.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${digits.slice(-3)}`;
}

function restyleFigure(figure: string, style: NumberStyle): string {
  const grouped = figure.includes(',');
  const plain = figure.replaceAll(',', '');
  const point = plain.indexOf('.');
  const whole = point < 0 ? plain : plain.slice(0, point);
  const fraction = point < 0 ? '' : plain.slice(point);
  // A figure written without grouping (the report's "1500000.00") stays without it.
  const wholeText = grouped ? (style === 'indian' ? groupIndian(whole) : groupWestern(whole)) : whole;
  const text = wholeText + fraction;
  const zero = ZERO[style];
  if (zero === null) return text;
  return text.replace(/[\d,.]/g, (character) => {
    if (character === ',') return THOUSANDS_SEPARATOR;
    if (character === '.') return DECIMAL_SEPARATOR;
    return String.fromCharCode(zero + Number(character));
  });
}

/** The text with every figure in it written in the style; everything else is kept. */
export function styleFigures(text: string, style: NumberStyle): string {
  if (style === 'western') return text;
  return text.replace(FIGURE, (figure) => restyleFigure(figure, style));
}
