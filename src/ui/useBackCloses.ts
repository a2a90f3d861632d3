import { useContext, useEffect, useRef } from 'react';
import { OverlayContext, PageDepthContext } from './navigationContext';

/** While open, a back request (browser or Android) calls close instead of leaving the page. */
export function useBackCloses(open: boolean, close: () => void): void {
  const registry = useContext(OverlayContext);
  const depth = useContext(PageDepthContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || !registry) return;
    return registry.register(depth, () => latestClose.current());
  }, [open, registry, depth]);
}
