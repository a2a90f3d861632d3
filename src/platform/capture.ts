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

const unquoted = (family: string) => family.replace(/["']/g, '').trim();

// Each face file as a data: address, read once per run: a picture is an image of its own and
// may load nothing from outside itself.
const embeddedFiles = new Map<string, Promise<string>>();

function embedded(address: string): Promise<string> {
  let file = embeddedFiles.get(address);
  if (!file) {
    file = fetch(address)
      .then(async (response) => {
        if (!response.ok) throw new Error(`The face ${address} could not be read (${response.status})`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        let binary = '';
        for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        return `data:font/woff2;base64,${btoa(binary)}`;
      })
      .catch((error: unknown) => {
        embeddedFiles.delete(address);
        throw error;
      });
    embeddedFiles.set(address, file);
  }
  return file;
}

/**
 * The faces of the scripts a device may have no font for (Persian, Arabic, Devanagari, the
 * currency signs) that the page has drawn with (the loaded ones: a face the text never needed
 * would only make the picture heavier), as @font-face rules whose files are carried in them. Handed to the capture as they are: left to read the style sheets itself, it
 * would resolve their addresses through a <base> element, which the page's security policy
 * refuses. The rules go without their letter ranges, which the capture does not read right
 * (the faces then went unused); the browser still takes each letter from the first face whose
 * font has it. A face that cannot be read is left out, and its letters take the device's fonts.
 */
async function loadedFaces(): Promise<string> {
  // A runtime without the font loading interface (a test's DOM) has no faces of its own.
  if (!('fonts' in document)) return '';
  const loaded = new Set(
    Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => `${unquoted(face.family)}|${face.weight}|${face.unicodeRange}`),
  );
  const rules: Promise<string>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      // A sheet from another origin keeps its rules to itself.
      continue;
    }
    for (const rule of Array.from(sheetRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const { style } = rule;
      const family = unquoted(style.getPropertyValue('font-family'));
      const weight = style.getPropertyValue('font-weight') || 'normal';
      const range = style.getPropertyValue('unicode-range') || 'U+0-10FFFF';
      // Latin letters the device draws itself, as pictures always have: carrying Roboto's faces
      // into every picture would cost far more time than it is worth (the pictures read alike).
      if (family === 'Roboto' || !loaded.has(`${family}|${weight}|${range}`)) continue;
      // The WOFF2 source, which every face here has first.
      const address = /url\((['"]?)([^'")]+?\.woff2)\1\)/.exec(style.getPropertyValue('src'))?.[2];
      if (!address) continue;
      const whole = new URL(address, sheet.href ?? document.baseURI).href;
      rules.push(
        embedded(whole).then(
          (data) => `@font-face{font-family:"${family}";font-style:${style.getPropertyValue('font-style') || 'normal'};font-weight:${weight};src:url(${data}) format('woff2')}`,
          () => '',
        ),
      );
    }
  }
  return (await Promise.all(rules)).filter((rule) => rule !== '').join('\n');
}

/**
 * Pictures the current rendering of `element` at `pixelRatio` device pixels per CSS pixel, as
 * JPEG. The whole scroll size is taken, not only the part in view: a section may be wider or
 * taller than the screen.
 */
async function picture(element: HTMLElement, pixelRatio: number): Promise<CapturedImage> {
  // Loaded only when something is printed, never on the way to the first screen.
  const { domToCanvas } = await import('modern-screenshot');
  if (!element.isConnected) throw new Error('The section to capture is no longer on the page');
  const width = element.scrollWidth;
  const height = element.scrollHeight;
  if (width === 0 || height === 0) throw new Error('The section to capture has no size');
  // The app's faces are embedded in the picture, so a script the device has no font for is
  // drawn in the app's own letters rather than as boxes.
  const cssText = await loadedFaces();
  const canvas = await domToCanvas(element, {
    scale: pixelRatio,
    width,
    height,
    backgroundColor: 'white',
    includeStyleProperties: [...PICTURE_STYLE_PROPERTIES],
    font: cssText === '' ? false : { preferredFormat: 'woff2', cssText },
  });
  // The encoder runs off the main thread.
  const jpeg = await encode(canvas, JPEG_QUALITY);
  return { bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'jpeg', width: canvas.width, height: canvas.height };
}
