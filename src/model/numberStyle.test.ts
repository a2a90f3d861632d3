/*
 * Checks that figures inside a text are restyled for display while their value and the surrounding
 * words stay the same. Inputs use the western form, with commas and a point.
 */
import { describe, expect, it } from 'vitest';
import { styleFigures, type NumberStyle } from './numberStyle';

describe('styleFigures', () => {
  // Indian grouping keeps the last three digits together and then takes pairs: 12,345,678 becomes
  // 1,23,45,678. Up to five digits both groupings agree, and separators are converted but not
  // added where the input has none.
  it.each<[string, string, NumberStyle, string]>([
    ['the money format stays as it is', '1,500,000.00', 'western', '1,500,000.00'],
    ['lakhs and crores', '1,500,000.00', 'indian', '15,00,000.00'],
    ['a crore', '12,345,678.90', 'indian', '1,23,45,678.90'],
    ['three digits need no group', '999.50', 'indian', '999.50'],
    ['four digits', '1,000.00', 'indian', '1,000.00'],
    ['a negative difference', '-2,500,000.00', 'indian', '-25,00,000.00'],
    ['Persian digits and separators', '1,500,000.00', 'persian', '۱٬۵۰۰٬۰۰۰٫۰۰'],
    ['Arabic-Indic digits and separators', '1,500,000.00', 'arabic', '١٬٥٠٠٬٠٠٠٫٠٠'],
    ['an ungrouped figure stays ungrouped', '1500000.00', 'indian', '1500000.00'],
    ['an ungrouped figure in Persian digits', '1500000.00', 'persian', '۱۵۰۰۰۰۰٫۰۰'],
    ['the words and symbols around figures are kept', '1,500,000.00 ₹ · 12 months', 'indian', '15,00,000.00 ₹ · 12 months'],
    ['every figure of a text', '75,000.00 / 1,500,000.00', 'arabic', '٧٥٬٠٠٠٫٠٠ / ١٬٥٠٠٬٠٠٠٫٠٠'],
  ])('%s', (_case, text, style, expected) => {
    expect(styleFigures(text, style)).toBe(expected);
  });
});
