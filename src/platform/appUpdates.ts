import { logLine } from './diagnostics';
import { isNativeShell } from './system';

type Listener = () => void;

const listeners = new Set<Listener>();
let updateWaiting = false;
let started = false;

function announce(): void {
  updateWaiting = true;
  for (const listener of listeners) listener();
}

/**
 * Registers the service worker, which only ever waits when a new version arrives: the page is
 * told (see onUpdateWaiting) and keeps running the version it started with until the person
 * asks for the new one. The native shells bring their web assets with each app version, so
 * there a service worker could only serve an older build than the one installed. The
 * registration's code is fetched here, apart from the first screen's.
 */
export function startAppUpdates(): void {
  if (started) return;
  started = true;
  if (isNativeShell() || !('serviceWorker' in navigator)) return;
  import('./serviceWorker').then(
    ({ registerServiceWorker }) => registerServiceWorker(announce),
    (error: unknown) => logLine(`Service worker not registered: ${String(error)}`),
  );
}

/** Calls the listener when a new version is waiting; returns a function that stops listening. */
export function onUpdateWaiting(listener: Listener): () => void {
  listeners.add(listener);
  if (updateWaiting) listener();
  return () => listeners.delete(listener);
}

/**
 * Switches to the waiting version and reloads, but only after every storage request of this
 * page has been answered, so that a save in progress is never cut off.
 */
export async function reloadIntoUpdate(): Promise<void> {
  // The storage client is loaded with the store, so it is there whenever a request can be.
  const { whenStorageIdle } = await import('./sqlite/client');
  await whenStorageIdle();
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  // No waiting worker: another tab has switched already, and a reload gets the new version.
  if (waiting) await activate(waiting);
  await whenStorageIdle();
  window.location.reload();
}

/**
 * Lets the waiting worker take over. Its activation is awaited directly: a page the old worker
 * never controlled (the first visit) hears no controller change to wait for.
 */
function activate(waiting: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated' || waiting.state === 'redundant') resolve();
    });
    // The generated worker skips waiting on this message.
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
}
