/**
 * Runs work once the frame being prepared has been drawn and the browser has a quiet moment
 * (at the latest after timeoutMs). Returns a function that cancels it if it has not run yet.
 * Browsers without idle callbacks (Safari) get a short timer after the frame instead.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  let cancelled = false;
  let cancelLater: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
      cancelLater = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(work, 50);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
}
