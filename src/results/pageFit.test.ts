import { describe, expect, it } from 'vitest';
import { A4_PORTRAIT } from '../platform/print';
import { fitImage } from './pageFit';

// A4 is 210 × 297 mm with a 20 mm border, so the picture may use 170 × 257 mm.
const MM = 72 / 25.4;

describe('fitImage', () => {
  it.each([
    // A tall picture (the calculation table) is as high as the border allows and centred across.
    ['portrait 1000 × 3000 into A4', 1000, 3000, { width: (257 / 3) * MM, height: 257 * MM, x: (105 - 257 / 6) * MM, y: 20 * MM }],
    // A wide picture (the schedule) is as wide as the border allows and centred down the page.
    ['landscape 2000 × 1000 into A4', 2000, 1000, { width: 170 * MM, height: 85 * MM, x: 20 * MM, y: 106 * MM }],
    ['small square 100 × 100 grows to the A4 width', 100, 100, { width: 170 * MM, height: 170 * MM, x: 20 * MM, y: 63.5 * MM }],
  ])('%s', (_case, width, height, expected) => {
    const placed = fitImage(width, height, A4_PORTRAIT);
    expect(placed.width).toBeCloseTo(expected.width, 6);
    expect(placed.height).toBeCloseTo(expected.height, 6);
    expect(placed.x).toBeCloseTo(expected.x, 6);
    expect(placed.y).toBeCloseTo(expected.y, 6);
  });

  it.each([
    ['wider than the page', 300, 100, { x: 0, y: 300, width: 600, height: 200 }],
    ['taller than the page', 100, 400, { x: 200, y: 0, width: 200, height: 800 }],
    ['the page\'s own shape', 3, 4, { x: 0, y: 0, width: 600, height: 800 }],
  ])('centres a picture %s on a borderless page', (_case, width, height, expected) => {
    expect(fitImage(width, height, { width: 600, height: 800, margin: 0 })).toEqual(expected);
  });

  it('keeps the proportions of the picture', () => {
    const placed = fitImage(1560, 1477, A4_PORTRAIT);
    expect(placed.width / placed.height).toBeCloseTo(1560 / 1477, 9);
  });

  it.each([
    ['a 0 × 0 capture', 0, 0],
    ['a capture with no width', 0, 300],
    ['a capture with no height', 300, 0],
    ['an unmeasured capture', Number.NaN, 300],
    ['an endless capture', Number.POSITIVE_INFINITY, 300],
  ])('gives %s no size, at the centre of the border', (_case, width, height) => {
    expect(fitImage(width, height, { width: 600, height: 800, margin: 50 })).toEqual({ x: 300, y: 400, width: 0, height: 0 });
  });
});
