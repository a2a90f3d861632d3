/**
 * How figures are written on screen. "western" is the money format everywhere else
 * (1,500,000.00); "indian" groups lakhs and crores (15,00,000.00); "persian" and "arabic" write
 * the Western grouping in their own digits and separators (۱٬۵۰۰٬۰۰۰٫۰۰, ١٬٥٠٠٬٠٠٠٫٠٠);
 * "devanagari" writes the Indian grouping in Devanagari digits (१५,००,०००.००). It is for display
 * only: stored figures, the CSV and the backup keep the Western form. figureFormat.ts writes them.
 */
export const NUMBER_STYLES = ['western', 'indian', 'persian', 'arabic', 'devanagari'] as const;

export type NumberStyle = (typeof NUMBER_STYLES)[number];

export function isNumberStyle(text: string | null): text is NumberStyle {
  return NUMBER_STYLES.some((style) => style === text);
}
