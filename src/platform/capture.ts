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
const WATCHED = { subtree: true, childList: true, attributes: true, characterData: true } as const;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Captures a set of sections one by one, each once it is drawn. */
export interface SectionCapture {
  readonly capture: (element: HTMLElement, pixelRatio: number) => Promise<CapturedImage>;
  /**
   * Pictures every section ahead, in order, once they are drawn, and keeps the pictures: a later
   * capture of a section that has not changed since hands its picture over at once.
   */
  readonly prepare: (pixelRatio: number) => Promise<void>;
  /** Stops watching the sections and forgets the pictures. */
  readonly stop: () => void;
}

/**
 * Starts capturing `sections`. Charts measure themselves and draw one or more frames after they
 * are mounted, so a picture waits until nothing in its section has changed for a few frames. The
 * sections are watched together from the start: the first capture waits for all of them to be
 * still at once, and a later one waits again only if its own section has changed since. Waiting
 * gives up (and lets the capture go ahead) after a few seconds of constant change. A picture is
 * kept while its section stays as it was pictured; any change in the section (a node, an
 * attribute, a text) makes the next capture picture it anew.
 */
export function startSectionCapture(sections: readonly HTMLElement[]): SectionCapture {
  // Each section's count of changes, which only grows, and the count when it was last still.
  const versions = new Map<HTMLElement, number>(sections.map((section) => [section, 0]));
  const stillAt = new Map<HTMLElement, number>();
  const kept = new Map<HTMLElement, { readonly version: number; readonly pixelRatio: number; readonly image: CapturedImage }>();
  const count = (records: readonly MutationRecord[]) => {
    for (const record of records) {
      for (const section of sections) if (section.contains(record.target)) versions.set(section, (versions.get(section) ?? 0) + 1);
    }
  };
  const observer = new MutationObserver(count);
  for (const section of sections) observer.observe(section, WATCHED);
  const version = (section: HTMLElement) => {
    // Changes made just now are still on their way to the observer.
    count(observer.takeRecords());
    return versions.get(section) ?? 0;
  };
  let settledOnce = false;
  let stopped = false;

  const settle = async (watched: readonly HTMLElement[]) => {
    const changed = () => watched.reduce((sum, section) => sum + version(section), 0);
    const deadline = performance.now() + SETTLE_LIMIT_MS;
    let quiet = 0;
    let last = changed();
    while (quiet < QUIET_FRAMES && performance.now() < deadline) {
      await nextFrame();
      const now = changed();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
    for (const section of watched) stillAt.set(section, version(section));
  };

  // One picture at a time, so that pictures taken ahead and those a document asks for never
  // draw at once and each section is pictured once.
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const run = turn.then(job);
    turn = run.catch(() => undefined);
    return run;
  };

  const capture = (element: HTMLElement, pixelRatio: number) =>
    inTurn(async () => {
      if (!versions.has(element)) throw new Error('The element is not one of the sections being captured');
      if (!settledOnce) {
        settledOnce = true;
        await settle(sections);
      } else if (stillAt.get(element) !== version(element)) {
        await settle([element]);
      }
      const before = version(element);
      const known = kept.get(element);
      if (known && known.version === before && known.pixelRatio === pixelRatio) return known.image;
      const image = await picture(element, pixelRatio);
      // A change while it was drawn may or may not be in the picture: it is used once, not kept.
      if (version(element) === before && !stopped) kept.set(element, { version: before, pixelRatio, image });
      return image;
    });

  return {
    capture,
    async prepare(pixelRatio) {
      for (const section of sections) {
        if (stopped) return;
        await capture(section, pixelRatio);
      }
    },
    stop: () => {
      stopped = true;
      observer.disconnect();
      kept.clear();
    },
  };
}

// Every section is a picture of the screen: JPEG is a fraction of PNG's size for it, and the PDF
// writer takes JPEG bytes as they are where it would unpack and pack PNG again. At this quality
// 10-point text stays crisp at ratio 2 on paper, and a 24-month schedule (four screens wide)
// still leaves the document under 400 kB.
const JPEG_QUALITY = 0.5;

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The section could not be drawn'))), 'image/jpeg', quality);
  });
}

/**
 * Pictures the current rendering of `element` at `pixelRatio` device pixels per CSS pixel, as
 * JPEG. The whole scroll size is taken, not only the part in view: a section may be wider or
 * taller than the screen.
 */
async function picture(element: HTMLElement, pixelRatio: number): Promise<CapturedImage> {
  // Loaded only when something is printed, never on the way to the first screen.
  const { toCanvas } = await import('html-to-image');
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
  // The encoder runs off the main thread.
  const jpeg = await encode(canvas, JPEG_QUALITY);
  return { bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'jpeg', width: canvas.width, height: canvas.height };
}
