/**
 * What one history entry of the app stands for: the addresses of the pages open above the home
 * page, bottom first, and how many drawers, dialogs and menus are open on the top one. Every page
 * and every overlay that opens adds an entry, so Back (the browser's, Android's, the app bar's)
 * always undoes the newest of them. The whole stack sits in each entry, so a reload, which keeps
 * the entry, can build the pages below the one shown again.
 */
export interface StackEntry {
  readonly pages: readonly string[];
  readonly overlays: number;
}

/** The entry of the home page with nothing open on it. */
export const HOME_ENTRY: StackEntry = { pages: [], overlays: 0 };

/** The state kept in the browser's entry; the depth is what older versions kept, and still read. */
export interface StackEntryState {
  readonly varnelDepth: number;
  readonly varnelPages: readonly string[];
  readonly varnelOverlays: number;
}

export function entryState(entry: StackEntry): StackEntryState {
  return { varnelDepth: entry.pages.length, varnelPages: entry.pages, varnelOverlays: entry.overlays };
}

/** The longest stack an entry may hold; a longer one was not written by this app. */
const MAX_PAGES = 200;
const MAX_ADDRESS_LENGTH = 200;

/**
 * The entry a browser state stands for, or null when it is none of the app's (a new "#…"
 * address, another site's, or one from a version that kept only the depth, which a reload then
 * treats as a fresh start at its address).
 */
export function parseStackEntry(state: unknown): StackEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const { varnelPages: pages, varnelOverlays: overlays } = state as Partial<Record<keyof StackEntryState, unknown>>;
  if (!Array.isArray(pages) || pages.length > MAX_PAGES) return null;
  if (!pages.every((page): page is string => typeof page === 'string' && page.startsWith('/') && page.length <= MAX_ADDRESS_LENGTH)) return null;
  if (typeof overlays !== 'number' || !Number.isInteger(overlays) || overlays < 0 || overlays > MAX_PAGES) return null;
  return { pages, overlays };
}

/** The address an entry shows: its top page's, or null for the home page's. */
export function entryAddress(entry: StackEntry): string | null {
  return entry.pages.at(-1) ?? null;
}

/** How many pages, from the bottom, two stacks share. */
export function sharedPages(a: readonly string[], b: readonly string[]): number {
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared++;
  return shared;
}
