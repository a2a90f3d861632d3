/*
 * Checks which registered overlay an Escape press reaches, by firing key events at different
 * targets and watching mock close functions. setUp registers one overlay at depth 0 and then a
 * newer one at the given depth, and renders Stack, whose hook listens on the document. A press
 * therefore counts only if it bubbles up that far.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRegistry } from './overlayRegistry';
import { useEscapeCloses } from './useEscapeCloses';

function Stack({ overlays, depth }: { overlays: OverlayRegistry; depth: number }) {
  useEscapeCloses(overlays, { depth });
  return (
    <>
      <input aria-label="a field on the page" />
      {/* An overlay with the focus handles Escape itself and stops it. */}
      <div role="dialog" aria-label="focused overlay" tabIndex={-1} onKeyDown={(event) => event.stopPropagation()} />
    </>
  );
}

describe('useEscapeCloses', () => {
  // At the default depth both overlays share page 0 and the drawer wins as the newer; at depth 1
  // the other lies on the page below.
  function setUp(depth = 0) {
    const overlays = new OverlayRegistry();
    const drawer = vi.fn();
    const lowerPage = vi.fn();
    overlays.register(0, lowerPage);
    overlays.register(depth, drawer);
    render(<Stack overlays={overlays} depth={depth} />);
    return { drawer, lowerPage };
  }

  it.each([
    ['the focus is nowhere', () => document.body],
    ['the focus is on the page behind', () => screen.getByRole('textbox')],
  ])('closes the top page\'s newest overlay when %s', (_case, target) => {
    const { drawer, lowerPage } = setUp(1);
    fireEvent.keyDown(target(), { key: 'Escape' });
    expect(drawer).toHaveBeenCalledOnce();
    expect(lowerPage).not.toHaveBeenCalled();
  });

  it('leaves the key to an overlay that has the focus, and ignores other keys', () => {
    const { drawer } = setUp();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(drawer).not.toHaveBeenCalled();
  });
});
