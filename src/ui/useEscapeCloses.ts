import { useEffect } from 'react';
import type { OverlayRegistry } from './overlayRegistry';

/**
 * Escape closes the top page's newest drawer, dialog or menu wherever the focus is. An overlay
 * that holds the focus closes itself and stops the key there; this catches the key when the focus
 * is elsewhere: on the page behind, or nowhere at all, as after the page above was closed.
 */
export function useEscapeCloses(overlays: OverlayRegistry, stack: { readonly depth: number }): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) overlays.closeTopmost(stack.depth);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [overlays, stack]);
}
