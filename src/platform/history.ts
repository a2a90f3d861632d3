/**
 * The browser history, as the page stack uses it: it pushes and replaces entries with a state
 * of its own and an address ("#/saved"), and hears of moves back and forward. What the state
 * holds is the stack's business (see shell/stackEntry.ts). A null address is the home page's:
 * the app's own address with no "#…" part.
 */

function urlFor(address: string | null): string {
  return address === null ? window.location.pathname + window.location.search : `#${address}`;
}

export function replaceEntry(state: object, address: string | null): void {
  window.history.replaceState(state, '', urlFor(address));
}

export function pushEntry(state: object, address: string | null): void {
  window.history.pushState(state, '', urlFor(address));
}

export function goBack(): void {
  window.history.back();
}

/** The state of the entry the browser shows now (after a reload too); null when it has none. */
export function currentEntryState(): unknown {
  return window.history.state as unknown;
}

/** Calls handler with the state of the entry the browser moved to (back or forward). */
export function onHistoryMove(handler: (state: unknown) => void): () => void {
  const listener = (event: PopStateEvent) => handler(event.state);
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** The path of the current address's "#…" part, e.g. "#/saved" gives "/saved". */
export function addressPath(): string {
  return window.location.hash.replace(/^#/, '') || '/';
}

/**
 * Calls handler with the new path and the state of the entry now shown when a link, the address
 * bar or a move back or forward changes the "#…" part; a move lands on an entry with the stack's
 * own state, a new address on one without.
 */
export function onAddressChange(handler: (path: string, state: unknown) => void): () => void {
  const listener = () => handler(addressPath(), window.history.state);
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
