import { FONT_FAMILY } from './fonts';

/** A line of text set by the browser, as a PNG picture sized in points. */
export interface TextPicture {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
  /** How far the picture reaches below the baseline, in points. */
  readonly descent: number;
  /** Whether the line reads right to left, so it belongs at the right margin. */
  readonly rtl: boolean;
}

/** Sets a line the document font cannot draw; null where the device has no canvas to set it on. */
export type TextPictureMaker = (text: string, size: number) => Promise<TextPicture | null>;

/** Measures a line as the browser would set it, in points; null without a canvas. */
export type TextMeasure = (text: string, size: number) => number | null;

// Pixels per point of the picture: sharp on paper and at a PDF reader's zoom.
const SCALE = 4;
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

let context: CanvasRenderingContext2D | null | undefined;
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      // jsdom and some locked-down web views have no 2D canvas.
      context = null;
    }
  }
  return context;
}

export const measureText: TextMeasure = (text, size) => {
  const ctx = canvasContext();
  if (!ctx) return null;
  ctx.font = `${size}px ${FONT_FAMILY}`;
  return ctx.measureText(text).width;
};

/**
 * A line none of the document's loaded fonts can set (its script's face could not be fetched)
 * is drawn on a canvas by the browser, which joins, orders and stacks letters in whatever font
 * the device has, and placed on the page as a picture: readable, though not searchable.
 */
export const makeTextPicture: TextPictureMaker = async (text, size) => {
  const ctx = canvasContext();
  if (!ctx) return null;
  await document.fonts.ready;
  const rtl = RIGHT_TO_LEFT.test(text);
  const font = `${size * SCALE}px ${FONT_FAMILY}`;
  ctx.font = font;
  ctx.direction = rtl ? 'rtl' : 'ltr';
  const metrics = ctx.measureText(text);
  const ascent = Math.ceil(metrics.actualBoundingBoxAscent || size * SCALE);
  const descent = Math.ceil(metrics.actualBoundingBoxDescent || size * SCALE * 0.3);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(metrics.width));
  canvas.height = Math.max(1, ascent + descent);
  const draw = canvas.getContext('2d');
  if (!draw) return null;
  draw.font = font;
  draw.direction = rtl ? 'rtl' : 'ltr';
  draw.textAlign = rtl ? 'right' : 'left';
  draw.fillStyle = '#000000';
  draw.fillText(text, rtl ? canvas.width : 0, ascent);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return null;
  return { png: new Uint8Array(await blob.arrayBuffer()), width: canvas.width / SCALE, height: canvas.height / SCALE, descent: descent / SCALE, rtl };
};
