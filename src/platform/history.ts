/**
 * The browser history, as the page stack uses it: one entry per pushed page, each with the
 * address it shows ("#/saved"). A null address is the home page's: the app's own address with
 * no "#…" part.
 */
export interface StackHistoryState {
  readonly varnelDepth: number;
}

function isStackState(value: unknown): value is StackHistoryState {
  return typeof value === 'object' && value !== null && typeof (value as { varnelDepth?: unknown }).varnelDepth === 'number';
}

function urlFor(address: string | null): string {
  return address === null ? window.location.pathname + window.location.search : `#${address}`;
}

/** Marks the entry the app started on as the home page, so a reload starts from the bottom. */
export function resetToHome(): void {
  markCurrentEntry(0, null);
}

/** Gives the current entry (one the browser made for a new "#…" address, say) a page depth. */
export function markCurrentEntry(depth: number, address: string | null): void {
  window.history.replaceState({ varnelDepth: depth } satisfies StackHistoryState, '', urlFor(address));
}

export function pushEntry(depth: number, address: string | null): void {
  window.history.pushState({ varnelDepth: depth } satisfies StackHistoryState, '', urlFor(address));
}

export function goBack(): void {
  window.history.back();
}

/** Calls handler with the depth of the entry the browser moved to (back or forward). */
export function onHistoryMove(handler: (depth: number) => void): () => void {
  const listener = (event: PopStateEvent) => {
    const state: unknown = event.state;
    // A new "#…" address also fires popstate, on an entry of its own with no state; that is
    // not a move through the stack (onAddressChange deals with it).
    if (isStackState(state)) handler(state.varnelDepth);
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** The path of the current address's "#…" part, e.g. "#/saved" gives "/saved". */
export function addressPath(): string {
  return window.location.hash.replace(/^#/, '') || '/';
}

/**
 * Calls handler with the new path when a link or the address bar changes the "#…" part. Moving
 * back or forward changes it too, onto an entry the stack made itself: that is no new address.
 */
export function onAddressChange(handler: (path: string) => void): () => void {
  const listener = () => {
    if (!isStackState(window.history.state)) handler(addressPath());
  };
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
