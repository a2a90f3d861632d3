import { describe, expect, it } from 'vitest';
import { labelRect, placePieLabels, type LabelBox } from './pieLabelLayout';

// Amounts of a total of 1,000,000 split as the two charts split it, and one with a sliver.
const MATERIAL = [164000, 123000, 74000, 246000, 165000, 228000];
const LABOUR = [50000, 300000, 650000];
const SLIVERS = [1, 1, 1, 500, 1, 1, 495];

// A bold 12 px digit is about 7 px wide; the label background adds 3 px on each side.
const size = (text: string) => ({ width: text.length * 7 + 6, height: 16 });

/**
 * The box the chart draws a label in: SVG text anchored at its start runs right from x, anchored
 * at its end runs left to x. labelRect must say the same, or the checks below would measure boxes
 * the chart never draws (a labelRect of no size would let every overlap through).
 */
function box(label: LabelBox): [number, number, number, number] {
  const left = label.anchor === 'start' ? label.x : label.x - label.width;
  const drawn: [number, number, number, number] = [left, label.y - label.height / 2, left + label.width, label.y + label.height / 2];
  expect(labelRect(label)).toEqual(drawn);
  return drawn;
}

function overlaps(a: LabelBox, b: LabelBox): boolean {
  const [al, at, ar, ab] = box(a);
  const [bl, bt, br, bb] = box(b);
  return al < br && bl < ar && at < bb && bt < ab;
}

/** Whether any corner of the label's box lies inside the disc. */
function onDisc(label: LabelBox, cx: number, cy: number, radius: number): boolean {
  const [l, t, r, b] = box(label);
  return [
    [l, t],
    [r, t],
    [l, b],
    [r, b],
  ].some(([x = 0, y = 0]) => Math.hypot(x - cx, y - cy) < radius);
}

describe('placePieLabels', () => {
  it.each([
    ['material split, phone width', MATERIAL, 80],
    ['material split, small disc', MATERIAL, 40],
    ['labour split', LABOUR, 80],
    ['six slivers beside two large slices', SLIVERS, 60],
    ['long figures', MATERIAL.map((v) => v * 100000), 80],
  ])('%s: no two labels overlap and none lies on the disc', (_name, values, radius) => {
    const geometry = { cx: 150, cy: 150, radius, startAngle: 0, clockwise: true };
    const labels = placePieLabels(values, values.map((v) => size(v.toFixed(1))), geometry);
    expect(labels).toHaveLength(values.length);
    for (const [i, a] of labels.entries()) {
      expect(onDisc(a, 150, 150, radius)).toBe(false);
      for (const b of labels.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    }
  });

  it('puts a label beside its own slice: right half on the right, anchored at its start', () => {
    // Two equal slices drawn clockwise from three o'clock: the first is the lower half,
    // so its label sits under the centre; the second is the upper half.
    const [first, second] = placePieLabels([1, 1], [size('1.0'), size('1.0')], { cx: 100, cy: 100, radius: 50, startAngle: 0, clockwise: true });
    expect(first.y).toBeGreaterThan(150);
    expect(second.y).toBeLessThan(50);
  });

  it('leaves labels that do not collide where they belong', () => {
    const labels = placePieLabels([1, 1, 1, 1], [1, 2, 3, 4].map(() => size('1.0')), { cx: 100, cy: 100, radius: 50, startAngle: 0, clockwise: true });
    expect(labels.map((label) => label.moved)).toEqual([false, false, false, false]);
    expect(labels.map((label) => label.anchor)).toEqual(['start', 'end', 'end', 'start']);
  });
});

describe('labelRect', () => {
  const label = { y: 50, width: 40, height: 16, rimX: 0, rimY: 0, moved: false } as const;

  it.each([
    ['a label on the right runs right from its anchor', { ...label, x: 120, anchor: 'start' as const }, [120, 42, 160, 58]],
    ['a label on the left ends at its anchor', { ...label, x: 80, anchor: 'end' as const }, [40, 42, 80, 58]],
  ])('%s', (_case, placed, expected) => {
    expect(labelRect(placed)).toEqual(expected);
  });
});
