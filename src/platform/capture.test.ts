import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSectionCapture } from './capture';

// The picture library draws with a real browser's canvas; here it hands back a stand-in whose
// encoders answer at once, and notes when each section was drawn.
const drawn: { id: string; frame: number }[] = [];
let frame = 0;
// What happens on the page while a section is being drawn.
let whileDrawing: (element: HTMLElement) => void = () => undefined;
vi.mock('modern-screenshot', () => ({
  domToCanvas: (element: HTMLElement) => {
    drawn.push({ id: element.id, frame });
    whileDrawing(element);
    return Promise.resolve({
      width: 2,
      height: 2,
      toBlob: (done: (blob: Blob) => void, type: string) => done(new Blob([type === 'image/jpeg' ? 'j' : 'png!'], { type })),
    });
  },
}));

function section(id: string): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  Object.defineProperty(element, 'scrollWidth', { value: 10 });
  Object.defineProperty(element, 'scrollHeight', { value: 10 });
  document.body.append(element);
  return element;
}

/** Frames that count themselves; `onFrame` may change the page as a chart that is still drawing would. */
function countFrames(onFrame: (n: number) => void = () => undefined): void {
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    setTimeout(() => {
      frame += 1;
      onFrame(frame);
      callback(performance.now());
    }, 0);
    return frame;
  });
}

afterEach(() => {
  drawn.length = 0;
  frame = 0;
  whileDrawing = () => undefined;
  document.body.replaceChildren();
});

describe('startSectionCapture', () => {
  it('waits once for every section to be still, then pictures the still ones straight away', async () => {
    countFrames();
    const [a, b, c] = [section('a'), section('b'), section('c')];
    const capture = startSectionCapture([a, b, c]);
    for (const element of [a, b, c]) await capture.capture(element, 2);
    capture.stop();
    expect(drawn).toEqual([
      { id: 'a', frame: 3 },
      { id: 'b', frame: 3 },
      { id: 'c', frame: 3 },
    ]);
  });

  it('waits again for a section that changed after the first wait, until it has been still for three frames', async () => {
    const [a, b] = [section('a'), section('b')];
    // b keeps drawing until frame 5, after a has been pictured.
    countFrames((n) => {
      if (n >= 4 && n <= 5) b.append(document.createElement('span'));
    });
    const capture = startSectionCapture([a, b]);
    await capture.capture(a, 2);
    // A change made between two captures counts too.
    b.setAttribute('data-drawn', 'later');
    const picture = await capture.capture(b, 2);
    capture.stop();
    expect(drawn).toEqual([
      { id: 'a', frame: 3 },
      { id: 'b', frame: 8 },
    ]);
    // A picture of the screen, so JPEG.
    expect(picture.type).toBe('jpeg');
  });

  it('refuses an element that is not one of its sections', async () => {
    countFrames();
    const capture = startSectionCapture([section('a')]);
    await expect(capture.capture(section('other'), 2)).rejects.toThrow('not one of the sections');
    capture.stop();
  });

  it('pictures every section ahead, once, and hands the same pictures to the document while they are unchanged', async () => {
    countFrames();
    const [a, b] = [section('a'), section('b')];
    const capture = startSectionCapture([a, b]);
    await capture.prepare(2);
    expect(drawn.map((entry) => entry.id)).toEqual(['a', 'b']);
    const ahead = await capture.capture(a, 2);
    expect(await capture.capture(a, 2)).toBe(ahead);
    await capture.capture(b, 2);
    expect(drawn.map((entry) => entry.id)).toEqual(['a', 'b']);
    // Another pixel ratio is another picture.
    await capture.capture(b, 3);
    expect(drawn.map((entry) => entry.id)).toEqual(['a', 'b', 'b']);
    capture.stop();
  });

  it('pictures a section again once it has changed since its picture, after it has been still', async () => {
    countFrames();
    const [a, b] = [section('a'), section('b')];
    const capture = startSectionCapture([a, b]);
    await capture.prepare(2);
    b.textContent = 'redrawn';
    await capture.capture(a, 2);
    await capture.capture(b, 2);
    expect(drawn).toEqual([
      { id: 'a', frame: 3 },
      { id: 'b', frame: 3 },
      { id: 'b', frame: 6 },
    ]);
    capture.stop();
  });

  it('keeps no picture of a section that changed while it was drawn', async () => {
    countFrames();
    const a = section('a');
    whileDrawing = (element) => {
      if (drawn.length === 1) element.setAttribute('data-late', 'yes');
    };
    const capture = startSectionCapture([a]);
    await capture.prepare(2);
    await capture.capture(a, 2);
    await capture.capture(a, 2);
    // The first picture may have missed the change, so the document gets a second, which is kept.
    expect(drawn.map((entry) => entry.frame)).toEqual([3, 6]);
    capture.stop();
  });
});
