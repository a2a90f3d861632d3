/*
 * Checks how shareText ends in a browser: the sheet takes the text, the clipboard takes it, or the
 * promise rejects. The clipboard is installed before each case, the share sheet only by cases that
 * call giveShareSheet. Both are deleted afterwards, so no case inherits another's browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share';

// jsdom has neither a share sheet nor a clipboard; each case gives the browser what it needs.
describe('shareText in a browser', () => {
  const writeText = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    writeText.mockClear();
    // Without configurable, the delete in afterEach would fail and the next case could not define
    // the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  const sheet = vi.fn<(data: ShareData) => Promise<void>>();

  function giveShareSheet(share: (data: ShareData) => Promise<void>) {
    sheet.mockReset().mockImplementation(share);
    Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  }

  it('hands the text alone, without a title, to the share sheet', async () => {
    giveShareSheet(() => Promise.resolve());
    await expect(shareText('line 1\nline 2')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'line 1\nline 2' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // A NotAllowedError falls through to the clipboard, while an AbortError counts as shared and
  // must leave the clipboard untouched.
  it.each([
    ['there is no share sheet', undefined, 'copied', true],
    ['the sheet refuses the share', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'copied', true],
    ['the user dismisses the sheet', () => Promise.reject(new DOMException('cancelled', 'AbortError')), 'shared', false],
  ])('when %s', async (_case, share, outcome, copied) => {
    if (share) giveShareSheet(share);
    await expect(shareText('hello')).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(copied ? [['hello']] : []);
  });

  it('rejects when the clipboard refuses too, so the caller can tell', async () => {
    // No sheet is given here, so shareText goes straight to the clipboard, which uses up this
    // single rejection.
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(shareText('hello')).rejects.toThrow('denied');
  });
});
