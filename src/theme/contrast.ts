// Colour arithmetic of the WCAG 2.2 contrast rules, on the CSS colours the theme records hold
// ("#RRGGBB" or "rgba(r, g, b, a)").

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

/** What a pair is read as: body text needs 4.5 : 1; large text, icons and field outlines 3 : 1. */
export type PairKind = 'text' | 'large' | 'nonText';

export const REQUIRED_RATIO: Readonly<Record<PairKind, number>> = { text: 4.5, large: 3, nonText: 3 };

/** Reads "#RGB", "#RRGGBB", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function parseColour(css: string): Rgba {
  const text = css.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const written = hex[1];
    const digits = written.length === 3 ? written.replace(/./g, '$&$&') : written;
    const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: 1 };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (functional) {
    const alpha = functional.at(4);
    return { r: Number(functional[1]), g: Number(functional[2]), b: Number(functional[3]), a: alpha === undefined ? 1 : Number(alpha) };
  }
  throw new Error(`Not a colour: ${css}`);
}

/** "#RRGGBB" when opaque, otherwise "rgba(r, g, b, a)". */
export function formatColour({ r, g, b, a }: Rgba): string {
  const channel = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
  if (a >= 1) return `#${channel(r)}${channel(g)}${channel(b)}`;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;
}

/** The colour seen when `top` is painted over the opaque `bottom`. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast of a foreground on a background, 1 to 21. A translucent background is seen over
 * `base` (white unless given), a translucent foreground over that background.
 */
export function contrastRatio(foreground: string, background: string, base = '#FFFFFF'): number {
  const ground = composite(parseColour(background), parseColour(base));
  const seen = composite(parseColour(foreground), ground);
  const one = relativeLuminance(seen);
  const other = relativeLuminance(ground);
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** The colour `t` of the way from `from` to `to` (0 gives `from`, 1 gives `to`), alpha included. */
export function mixColours(from: string, to: string, t: number): string {
  const a = parseColour(from);
  const b = parseColour(to);
  const at = (x: number, y: number) => x + (y - x) * t;
  return formatColour({ r: at(a.r, b.r), g: at(a.g, b.g), b: at(a.b, b.b), a: at(a.a, b.a) });
}

// A little above the threshold, so rounding in a browser's own contrast check never tips a
// mended pair back under it.
const MARGIN = 0.05;
const STEPS = 20;

/**
 * The foreground to draw on `background`: `foreground` itself when it is legible enough for
 * `kind`, otherwise the least move from it toward the first of `inks` that is legible at full
 * strength (the inks a theme draws its content with, in order of preference). When no ink is,
 * the most legible of them.
 */
export function legibleForeground(foreground: string, background: string, kind: PairKind, inks: readonly string[], base?: string): string {
  const needed = REQUIRED_RATIO[kind];
  if (contrastRatio(foreground, background, base) >= needed) return foreground;
  const target = needed + MARGIN;
  const ink = inks.find((candidate) => contrastRatio(candidate, background, base) >= target);
  if (!ink) {
    const ranked = [...inks].sort((x, y) => contrastRatio(y, background, base) - contrastRatio(x, background, base));
    return ranked[0] ?? foreground;
  }
  for (let step = 1; step < STEPS; step += 1) {
    const candidate = mixColours(foreground, ink, step / STEPS);
    if (contrastRatio(candidate, background, base) >= target) return candidate;
  }
  return ink;
}
