/** How long the start screen takes to fade once it hands over. */
const FADE_MS = 300;

let handingOver: Promise<void> | undefined;

/**
 * Takes away the start screen that index.html draws before any script: once its grow-and-hold
 * animation has played, it fades over the app's screen, already built beneath it, and is removed.
 * Calling it again waits for the same hand-over. A page without the start screen resolves at once.
 */
export function handOverSplash(): Promise<void> {
  handingOver ??= (async () => {
    const splash = document.getElementById('splash');
    if (!splash) return;
    const playing = typeof splash.getAnimations === 'function' ? splash.getAnimations({ subtree: true }) : [];
    // A cancelled animation (the element hidden, motion reduced) hands over at once.
    await Promise.all(playing.map((animation) => animation.finished.catch(() => undefined)));
    splash.classList.add('splash-leaving');
    await new Promise<void>((faded) => {
      const done = () => {
        clearTimeout(timer);
        faded();
      };
      const timer = setTimeout(done, FADE_MS + 100);
      splash.addEventListener('transitionend', done, { once: true });
    });
    splash.remove();
  })();
  return handingOver;
}
