import { useSyncExternalStore } from 'react';

// The appearance choices the system makes for every app: dark mode and reduced motion. A web
// view without matchMedia (or a test's document) answers "no" to both.
const DARK = '(prefers-color-scheme: dark)';
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function query(media: string): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(media) : undefined;
}

function watch(media: string, onChange: () => void): () => void {
  const list = query(media);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the system is set to dark mode. */
export function systemPrefersDark(): boolean {
  return query(DARK)?.matches ?? false;
}

/** Calls `onChange` whenever the system's dark mode is turned on or off; returns the unsubscribe. */
export function onSystemDarkChange(onChange: () => void): () => void {
  return watch(DARK, onChange);
}

const readReducedMotion = () => query(REDUCED_MOTION)?.matches ?? false;
const watchReducedMotion = (onChange: () => void) => watch(REDUCED_MOTION, onChange);

/** Whether the system asks for less motion; the calling component is drawn again when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchReducedMotion, readReducedMotion);
}
