/**
 * Texts kept for this tab's session: they outlive a reload but not the tab. The browser may
 * refuse the store (storage switched off, a full quota, some private modes); the app then keeps
 * the texts in memory for the run, so the pages still open and only a reload loses them.
 */
const inMemory = new Map<string, string>();

function store(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export function readSessionText(key: string): string | null {
  try {
    const stored = store()?.getItem(key);
    if (stored !== null && stored !== undefined) return stored;
  } catch {
    // Unreadable: what this run wrote is still in memory.
  }
  return inMemory.get(key) ?? null;
}

export function writeSessionText(key: string, text: string): void {
  try {
    const session = store();
    if (session) {
      session.setItem(key, text);
      inMemory.delete(key);
      return;
    }
  } catch {
    // Refused: kept in memory only, so a reload will not find it and its page opens home.
  }
  inMemory.set(key, text);
}

export function removeSessionText(key: string): void {
  inMemory.delete(key);
  try {
    store()?.removeItem(key);
  } catch {
    // Nothing to do: an entry left behind is only read if its page is asked for again.
  }
}
