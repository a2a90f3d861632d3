// Where the amount of each pie slice is written: outside the disc beside its slice, and moved
// apart vertically where two would overlap (thin slices next to each other put their labels
// on top of one another otherwise). Pure geometry, in the chart's pixel coordinates.

export interface LabelBox {
  /** The label's anchor point: its start edge on the right of the disc, its end edge on the left. */
  readonly x: number;
  /** The label's vertical centre. */
  readonly y: number;
  readonly anchor: 'start' | 'end';
  readonly width: number;
  readonly height: number;
  /** The point on the slice's rim the label belongs to, for a leader line when it was moved. */
  readonly rimX: number;
  readonly rimY: number;
  /** Whether the label had to leave its natural place. */
  readonly moved: boolean;
}

export interface PieGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** Angle of the first slice's start, degrees counter-clockwise from three o'clock. */
  readonly startAngle: number;
  /** Slices run clockwise (as drawn from 0° to −360°) when true. */
  readonly clockwise: boolean;
}

export interface LabelSize {
  readonly width: number;
  readonly height: number;
}

/** Gap between the rim and a label, and between two stacked labels. */
const OFFSET = 10;
const GAP = 2;

function midAngles(values: readonly number[], geometry: PieGeometry): number[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total <= 0) return values.map(() => geometry.startAngle);
  const sign = geometry.clockwise ? -1 : 1;
  let before = 0;
  return values.map((raw) => {
    const value = Math.max(0, raw);
    const middle = geometry.startAngle + (sign * 360 * (before + value / 2)) / total;
    before += value;
    return middle;
  });
}

/** Spreads centres along one side so that no two boxes overlap, moving each as little as it can. */
function spread(items: { index: number; y: number; height: number }[]): Map<number, number> {
  const sorted = [...items].sort((a, b) => a.y - b.y);
  const placed: number[] = [];
  // Downward: each label at least one height plus the gap below the one above it.
  sorted.forEach((item, k) => {
    const above = k > 0 ? sorted[k - 1] : undefined;
    const lowest = above ? placed[k - 1] + (above.height + item.height) / 2 + GAP : item.y;
    placed.push(Math.max(item.y, lowest));
  });
  // The whole stack slid up by half of what it was pushed down on average, so it stays near its slices.
  const pushed = sorted.reduce((sum, item, k) => sum + (placed[k] - item.y), 0) / Math.max(1, sorted.length);
  const shift = pushed / 2;
  return new Map(sorted.map((item, k) => [item.index, placed[k] - shift]));
}

/** One label per slice, in slice order, none overlapping another and none on the disc. */
export function placePieLabels(values: readonly number[], sizes: readonly LabelSize[], geometry: PieGeometry): LabelBox[] {
  const { cx, cy, radius } = geometry;
  const angles = midAngles(values, geometry);
  const natural = angles.map((angle, index) => {
    const radians = (angle * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const size = sizes[index] ?? { width: 0, height: 0 };
    const right = cos >= 0;
    // A label's near edge sits OFFSET beyond the rim; its centre line is pushed further out
    // above and below the disc, so a box never reaches back over the rim at the top or bottom.
    const reach = radius + OFFSET + (size.height / 2) * Math.abs(sin);
    return {
      index,
      right,
      x: cx + reach * cos,
      y: cy - reach * sin,
      rimX: cx + radius * cos,
      rimY: cy - radius * sin,
      size,
    };
  });

  const sides = [true, false].map((right) => natural.filter((label) => label.right === right));
  const spreadY = new Map<number, number>();
  for (const side of sides) {
    for (const [index, y] of spread(side.map((label) => ({ index: label.index, y: label.y, height: label.size.height })))) spreadY.set(index, y);
  }

  return natural.map((label) => {
    const y = spreadY.get(label.index) ?? label.y;
    const moved = Math.abs(y - label.y) > 0.5;
    // A label moved up or down is also kept clear of the disc sideways: beyond the disc's
    // half-width at the box edge nearest the centre line.
    const nearest = Math.max(0, Math.abs(y - cy) - label.size.height / 2);
    const clearance = nearest < radius ? Math.sqrt(radius ** 2 - nearest ** 2) : 0;
    const minReach = clearance + OFFSET;
    const x = label.right ? Math.max(label.x, cx + minReach) : Math.min(label.x, cx - minReach);
    return {
      x,
      y,
      anchor: label.right ? 'start' : 'end',
      width: label.size.width,
      height: label.size.height,
      rimX: label.rimX,
      rimY: label.rimY,
      moved,
    };
  });
}

/** The box a placed label covers: left, top, right, bottom. */
export function labelRect(label: LabelBox): [number, number, number, number] {
  const left = label.anchor === 'start' ? label.x : label.x - label.width;
  return [left, label.y - label.height / 2, left + label.width, label.y + label.height / 2];
}
