import type { PdfImage } from './pdf';
import { PICTURE_STYLE_PROPERTIES } from './pictureStyles';

/** One captured picture: its encoded bytes and its size in device pixels. */
export interface CapturedImage extends PdfImage {
  readonly width: number;
  readonly height: number;
}

// How long the rendering must stay unchanged before it counts as drawn, and how long to wait for that at most.
const QUIET_FRAMES = 3;
const SETTLE_LIMIT_MS = 5000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Waits until nothing in `element` has changed for a few frames: charts measure themselves and
 * draw one or more frames after they are mounted. Gives up waiting (and lets the capture go
 * ahead) after a few seconds of constant change.
 */
async function whenSettled(element: HTMLElement): Promise<void> {
  const seen = { changes: 0 };
  const observer = new MutationObserver(() => {
    seen.changes += 1;
  });
  observer.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    const deadline = performance.now() + SETTLE_LIMIT_MS;
    let quiet = 0;
    while (quiet < QUIET_FRAMES && performance.now() < deadline) {
      await nextFrame();
      quiet = seen.changes > 0 ? 0 : quiet + 1;
      seen.changes = 0;
    }
  } finally {
    observer.disconnect();
  }
}

// JPEG at this quality keeps 10-point text crisp at ratio 2 and is a fraction of the size of
// PNG for charts; PNG stays where it is the smaller of the two (flat colour over large areas).
const JPEG_QUALITY = 0.9;

function encode(canvas: HTMLCanvasElement, type: 'image/png' | 'image/jpeg', quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The section could not be drawn'))), type, quality);
  });
}

/**
 * Captures the current rendering of `element` at `pixelRatio` device pixels per CSS pixel, as
 * JPEG or PNG, whichever is smaller for this picture. The smaller file is also the quicker one
 * for the PDF writer, which takes JPEG bytes as they are but unpacks and packs PNG again. The
 * whole scroll size is taken, not only the part in view: a section may be wider or taller than
 * the screen.
 */
export async function captureSection(element: HTMLElement, pixelRatio: number): Promise<CapturedImage> {
  // Loaded only when something is printed, never on the way to the first screen.
  const { toCanvas } = await import('html-to-image');
  await whenSettled(element);
  if (!element.isConnected) throw new Error('The section to capture is no longer on the page');
  const width = element.scrollWidth;
  const height = element.scrollHeight;
  if (width === 0 || height === 0) throw new Error('The section to capture has no size');
  // The web fonts are not embedded: the library would read their style sheets through a <base>
  // element, which the page's security policy refuses; the picture takes the device's fonts.
  const canvas = await toCanvas(element, {
    pixelRatio,
    width,
    height,
    backgroundColor: 'white',
    skipFonts: true,
    includeStyleProperties: [...PICTURE_STYLE_PROPERTIES],
  });
  // Both encoders run off the main thread, side by side.
  const [png, jpeg] = await Promise.all([encode(canvas, 'image/png'), encode(canvas, 'image/jpeg', JPEG_QUALITY)]);
  const chosen = jpeg.size < png.size ? { blob: jpeg, type: 'jpeg' as const } : { blob: png, type: 'png' as const };
  return { bytes: new Uint8Array(await chosen.blob.arrayBuffer()), type: chosen.type, width: canvas.width, height: canvas.height };
}
