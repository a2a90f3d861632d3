/** How much of its storage quota this origin uses, as the browser estimates it. */
export interface StorageUse {
  readonly usage: number;
  readonly quota: number;
}

/**
 * The browser's estimate of this origin's usage and quota (from the page or a worker), or
 * undefined where it gives none. Never rejects: it is asked while explaining another failure.
 */
export async function readStorageUse(): Promise<StorageUse | undefined> {
  try {
    if (!('storage' in navigator) || typeof navigator.storage.estimate !== 'function') return undefined;
    const { usage, quota } = await navigator.storage.estimate();
    return typeof usage === 'number' && typeof quota === 'number' ? { usage, quota } : undefined;
  } catch {
    return undefined;
  }
}
