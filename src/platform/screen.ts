import { useSyncExternalStore } from 'react';

/** The size of the screen the app is drawn on, in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
  /** Wider than high; the charts lay out twice as many columns then. */
  landscape: boolean;
}

let cached: ScreenSize | null = null;

// useSyncExternalStore compares snapshots by identity, so the same size must give the same object.
function readScreenSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached?.width !== width || cached.height !== height) {
    cached = { width, height, landscape: width > height };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The current screen size; the calling component is rendered again when it changes (turning the device). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readScreenSize);
}
