/** The browser history, as the page stack uses it: one entry per pushed page. */
export interface StackHistoryState {
  readonly varnelDepth: number;
}

function isStackState(value: unknown): value is StackHistoryState {
  return typeof value === 'object' && value !== null && typeof (value as { varnelDepth?: unknown }).varnelDepth === 'number';
}

export function currentDepth(): number {
  const state: unknown = window.history.state;
  return isStackState(state) ? state.varnelDepth : 0;
}

/** Marks the entry the app started on as the home page, so a reload starts from the bottom. */
export function resetToHome(): void {
  markCurrentEntry(0);
}

/** Gives the current entry (one the browser made for a new "#…" address, say) a page depth. */
export function markCurrentEntry(depth: number): void {
  window.history.replaceState({ varnelDepth: depth } satisfies StackHistoryState, '');
}

export function pushEntry(depth: number): void {
  window.history.pushState({ varnelDepth: depth } satisfies StackHistoryState, '');
}

export function goBack(): void {
  window.history.back();
}

/** Calls handler with the depth of the entry the browser moved to (back or forward). */
export function onHistoryMove(handler: (depth: number) => void): () => void {
  const listener = (event: PopStateEvent) => {
    const state: unknown = event.state;
    // A new "#…" address also fires popstate, on an entry of its own with no state; that is
    // not a move through the stack (onRouteChange deals with it).
    if (isStackState(state)) handler(state.varnelDepth);
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** The route the page was opened at, e.g. "#/saved" gives "/saved". */
export function initialRoute(): string {
  return window.location.hash.replace(/^#/, '') || '/';
}

/** Calls handler with the new route when only the address's "#…" part changes. */
export function onRouteChange(handler: (route: string) => void): () => void {
  const listener = () => handler(initialRoute());
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
