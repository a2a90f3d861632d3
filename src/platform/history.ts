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
  window.history.replaceState({ varnelDepth: 0 } satisfies StackHistoryState, '');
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
    handler(isStackState(state) ? state.varnelDepth : 0);
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** The route the page was opened at, e.g. "#/saved" gives "/saved". */
export function initialRoute(): string {
  return window.location.hash.replace(/^#/, '') || '/';
}
