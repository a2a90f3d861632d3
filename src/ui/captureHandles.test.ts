/*
 * Exercises the wait for four marked sections: a closed page rejects, an open page with gaps keeps
 * waiting, and the order of the result follows marker index, not arrival.
 */
import { describe, expect, it } from 'vitest';
import { CaptureHandles } from './captureHandles';

function markAll(handles: CaptureHandles<string>, sections: readonly (string | null)[]) {
  sections.forEach((section, index) => handles.markers[index]?.(section));
}

describe('CaptureHandles', () => {
  it('fails at once when the print page is not open', async () => {
    const handles = new CaptureHandles<string>();
    markAll(handles, ['a', 'b', 'c', 'd']);
    await expect(handles.sectionsOnPage()).rejects.toThrow('The print page is closed');
  });

  it('waits on an open page until all four sections are drawn, and gives them in order', async () => {
    const handles = new CaptureHandles<string>();
    handles.setPageOpen(true);
    const sections = handles.sectionsOnPage();
    let settled = false;
    void sections.then(() => (settled = true));
    // The charts arrive later than the calculation table.
    handles.markers[0]('calculation');
    // One microtask turn: had the first mark already resolved the promise, its `then` callback
    // would have run by now and set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    handles.markers[3]('schedule');
    handles.markers[1]('bars');
    handles.markers[2]('pies');
    await expect(sections).resolves.toEqual(['calculation', 'bars', 'pies', 'schedule']);
  });

  it('fails a waiting production when the page closes', async () => {
    const handles = new CaptureHandles<string>();
    handles.setPageOpen(true);
    handles.markers[0]('calculation');
    const sections = handles.sectionsOnPage();
    // Clearing the marks while the page is still open only leaves the wait pending at zero of
    // four; it is the following `setPageOpen(false)` that rejects it.
    markAll(handles, [null, null, null, null]);
    handles.setPageOpen(false);
    await expect(sections).rejects.toThrow('The print page is closed');
  });
});
