import { registerSW } from 'virtual:pwa-register';
import { logLine } from './diagnostics';

/** Asks the browser to look for a newer service worker; a failed look (offline) is harmless. */
function lookForUpdate(registration: ServiceWorkerRegistration): void {
  registration.update().catch(() => undefined);
}

/** Registers the app's service worker; `onWaiting` hears when a new version waits to take over. */
export function registerServiceWorker(onWaiting: () => void): void {
  registerSW({
    onNeedRefresh: onWaiting,
    // When another tab takes the new version, this one carries on until its own person asks.
    onNeedReload: () => undefined,
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      // An app left open for days still hears of new versions: when it comes back into view,
      // when the network comes back, and every hour.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') lookForUpdate(registration);
      });
      window.addEventListener('online', () => lookForUpdate(registration));
      setInterval(() => lookForUpdate(registration), 60 * 60 * 1000);
    },
    onRegisterError(error: unknown) {
      logLine(`Service worker not registered: ${String(error)}`);
    },
  });
}
