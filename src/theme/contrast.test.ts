import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleForeground, relativeLuminance } from './contrast';

describe('contrastRatio', () => {
  // Expected ratios worked out by hand from the WCAG formulas.
  it.each([
    ['black on white, the largest contrast', '#000000', '#FFFFFF', undefined, 21],
    ['#767676 on white, the lightest grey that passes for text', '#767676', '#FFFFFF', undefined, 4.542],
    ['the dark theme\'s accent on its snack bar', '#64FFDA', '#FAFAFA', undefined, 1.193],
    // Channel 5 of 255 is on the straight part of the sRGB curve: 5 / 255 / 12.92.
    ['a near-black #050505 on black', '#050505', '#000000', undefined, 1.0304],
    // Half-black over white is seen as a grey of 127.5.
    ['a half-transparent ink', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', undefined, 3.977],
    // Half-white over a black page is the same grey, now behind black ink.
    ['a half-transparent ground over its base', '#000000', 'rgba(255, 255, 255, 0.5)', '#000000', 5.281],
  ])('%s', (_case, foreground, background, base, expected) => {
    expect(contrastRatio(foreground, background, base)).toBeCloseTo(expected, 3);
  });

  it('reads dark channels on the straight part of the curve', () => {
    expect(relativeLuminance({ r: 5, g: 5, b: 5, a: 1 })).toBeCloseTo(5 / 255 / 12.92, 9);
  });
});

describe('legibleForeground', () => {
  const inks = ['#000000', '#FFFFFF'];

  it('keeps a foreground that already passes', () => {
    expect(legibleForeground('#767676', '#FFFFFF', 'text', inks)).toBe('#767676');
  });

  it('moves a failing foreground toward the first ink that passes, only as far as it must', () => {
    const mended = legibleForeground('#64FFDA', '#FAFAFA', 'text', inks);
    expect(contrastRatio(mended, '#FAFAFA')).toBeGreaterThanOrEqual(4.5);
    expect(mended).not.toBe('#000000');
    // Still the accent's hue: green and blue above red.
    expect(mended).toMatch(/^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/);
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(mended.slice(at, at + 2), 16));
    expect(g).toBeGreaterThan(r);
    expect(b).toBeGreaterThan(r);
  });

  it('takes the large-text threshold for large text', () => {
    // 3.95 : 1 is enough for large text but not for body text.
    expect(legibleForeground('#FFFFFF', '#808080', 'large', inks)).toBe('#FFFFFF');
    const forText = legibleForeground('#FFFFFF', '#808080', 'text', inks);
    expect(forText).not.toBe('#FFFFFF');
    expect(contrastRatio(forText, '#808080')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    // On mid grey neither light ink reaches 4.5 : 1; white (3.95) beats #999999 (1.39).
    ['the most legible ink when none passes', ['#999999', '#FFFFFF'], '#FFFFFF'],
    ['the foreground itself when there is no ink', [], '#CCCCCC'],
  ])('falls back to %s', (_case, candidates, expected) => {
    expect(legibleForeground('#CCCCCC', '#808080', 'text', candidates)).toBe(expected);
  });
});
