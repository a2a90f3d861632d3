import { isNativeShell } from './system';

let asked = false;

/**
 * Asks the browser not to evict our origin's storage under pressure. Asked once per run, after
 * the first successful save: before then there is nothing of the user's to keep, and browsers
 * weigh the request by how the site has been used. A refusal changes nothing we can act on.
 */
export async function askToKeepStoredData(): Promise<void> {
  if (asked) return;
  asked = true;
  if (!('storage' in navigator) || !('persist' in navigator.storage)) return;
  try {
    await navigator.storage.persist();
  } catch (error) {
    console.error('Could not ask to keep stored data', error);
  }
}

/**
 * How the saved estimates are kept: in the shells' own storage, which only removing the app
 * clears; by a browser that has promised to keep the site's storage; or by one that may clear it
 * when space runs short or the site goes unused. Unknown where the browser cannot say.
 */
export type StorageStanding = 'appOwn' | 'kept' | 'mayBeCleared' | 'unknown';

/**
 * Tells how the saved estimates are kept, asking the browser again to keep them when it has not
 * promised to and has not refused for good (a refused permission is not asked again: the browser
 * would only say no, or bother the person with a prompt they already answered).
 */
export async function storageStanding(askAgain: boolean): Promise<StorageStanding> {
  if (isNativeShell()) return 'appOwn';
  if (!('storage' in navigator) || typeof navigator.storage.persisted !== 'function') return 'unknown';
  try {
    if (await navigator.storage.persisted()) return 'kept';
    if (!askAgain || typeof navigator.storage.persist !== 'function' || (await persistenceRefused())) return 'mayBeCleared';
    return (await navigator.storage.persist()) ? 'kept' : 'mayBeCleared';
  } catch (error) {
    console.error('Could not ask whether stored data is kept', error);
    return 'unknown';
  }
}

async function persistenceRefused(): Promise<boolean> {
  if (!('permissions' in navigator)) return false;
  try {
    const status = await navigator.permissions.query({ name: 'persistent-storage' });
    return status.state === 'denied';
  } catch {
    return false;
  }
}
