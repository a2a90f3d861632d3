import type { OverlayRegistry, OverlayWatcher } from '../ui/overlayRegistry';
import type { Route } from '../ui/route';
import type { PageStack } from './pageStack';
import { entryAddress, entryState, HOME_ENTRY, parseStackEntry, sharedPages, type StackEntry } from './stackEntry';

/** The browser history as the stack needs it (platform/history.ts in the app, a fake in tests). */
export interface HistoryPort {
  push(state: object, address: string | null): void;
  replace(state: object, address: string | null): void;
  back(): void;
  /** The state of the entry shown now. */
  current(): unknown;
  /** The path of the address shown now ("/saved"). */
  path(): string;
}

/** How pages and addresses meet: the session's kept pages in the app. */
export interface PageAddresses {
  addressFor(route: Route): string;
  /** The page an address opens again; null when none can. */
  routeAt(path: string): Route | null;
}

/**
 * Keeps the page stack, the open overlays and the browser history in step.
 *
 * Every page pushed and every drawer, dialog or menu opened on the top page pushes a history
 * entry, which records the whole stack (see stackEntry.ts). A move back or forward, from the
 * browser, Android's back button or the app bar's arrow, lands on an entry, and the app is made
 * to match it: pages above it are dropped, pages it names that are missing are built again from
 * their addresses, overlays beyond its count are closed newest first. An entry the app cannot
 * match (an overlay that is no longer open, as after a reload or a forward move; a page that
 * cannot be built again, like the print page) is stepped over with another move back.
 *
 * A pushed page's entry is written in the same task as the push, before the frame that shows the
 * page: the browser's own back, pressed the moment the page appears, must find it there, or it
 * would go back from the entry below and leave the app.
 *
 * An overlay closed another way (a tap beside it, a button, Escape) takes its entry away with a
 * move back of its own. That move is awaited: pushes asked for meanwhile wait for it, since a
 * push before the browser has gone back would be undone by that move. A back asked for while such
 * a push waits takes the waiting entry away at once rather than moving the browser, whose move
 * would come before the entry's writing and so go back from below it.
 */
export class StackHistory implements OverlayWatcher {
  /** The entry the history is at once the awaited moves back have landed. */
  private landing: StackEntry = HOME_ENTRY;
  /** Entries to push once they have. */
  private queued: StackEntry[] = [];
  private awaitedBacks = 0;
  /** Whether the entry the app started on needs more than the pages restore() built. */
  private startMove: 'none' | 'stepBack' | 'freshStart' = 'none';

  constructor(
    private readonly stack: PageStack,
    private readonly overlays: OverlayRegistry,
    private readonly port: HistoryPort,
    private readonly addresses: PageAddresses,
    private readonly exit: () => void,
  ) {}

  /** The entry the app stands at, counting the pushes still waiting. */
  private get entry(): StackEntry {
    return this.queued.at(-1) ?? this.landing;
  }

  /**
   * Builds the pages the app opens on, before anything is drawn: those of the entry it was reloaded
   * on, else the page its address names (a fresh start at "#/saved"). Writes no history yet.
   */
  restore(): void {
    const kept = parseStackEntry(this.port.current());
    if (kept) {
      this.landing = kept;
      if (!this.follow(kept)) this.startMove = 'stepBack';
      return;
    }
    const path = this.port.path();
    const route = this.addresses.routeAt(path);
    // Idempotent, as a development build's double call of the frame's set-up asks.
    if (route && this.stack.depth === 0) this.stack.push(route, path);
    this.startMove = 'freshStart';
  }

  /** Writes the history restore() found missing; once, after the first drawing. */
  start(): void {
    const move = this.startMove;
    this.startMove = 'none';
    if (move === 'stepBack') {
      this.port.back();
    } else if (move === 'freshStart') {
      // A fresh start: the entry it came in on becomes the home page's, with the address's page above it.
      this.port.replace(entryState(HOME_ENTRY), null);
      this.landing = HOME_ENTRY;
      if (this.stack.depth > 0) this.write({ pages: this.stack.addresses(), overlays: 0 });
    }
  }

  /** Opens the page of route on top. */
  push(route: Route): void {
    this.stack.push(route, this.addresses.addressFor(route));
    this.write({ pages: this.stack.addresses(), overlays: 0 });
  }

  /** Back as a person asks for it: one entry back; on the home page with nothing open, out of the app. */
  back(): void {
    const { pages, overlays } = this.entry;
    if (pages.length === 0 && overlays === 0) {
      if (!this.overlays.closeTopmost(0)) this.exit();
      return;
    }
    if (this.queued.length > 0) {
      this.queued.pop();
      this.follow(this.entry);
      return;
    }
    this.port.back();
  }

  /** The browser moved to the entry with state (back or forward). */
  moved(state: unknown): void {
    const target = parseStackEntry(state);
    if (!target) return;
    if (this.awaitedBacks > 0) {
      this.awaitedBacks--;
      if (this.awaitedBacks > 0) return;
      this.landing = target;
      const queued = this.queued;
      this.queued = [];
      queued.forEach((entry) => this.write(entry));
      return;
    }
    this.landing = target;
    if (!this.follow(target)) this.port.back();
  }

  /** A link or the address bar changed the "#…" part: its page opens on top, on the entry the browser made for it. */
  addressChanged(path: string, state: unknown): void {
    // A move back or forward between the app's own entries changes it too; moved() sees to those.
    if (parseStackEntry(state)) return;
    const route = this.addresses.routeAt(path);
    if (!route) return;
    this.stack.push(route, path);
    this.landing = { pages: this.stack.addresses(), overlays: 0 };
    this.port.replace(entryState(this.landing), path);
  }

  opened(depth: number): void {
    // An overlay of a page below the top (none should open there) has no entry; a move back onto its page closes it.
    if (depth !== this.stack.depth) return;
    this.write({ pages: this.stack.addresses(), overlays: this.entry.overlays + 1 });
  }

  closed(depth: number, byBack: boolean): void {
    // The overlays of a page that was dropped, or of one under the top, leave their entries: a
    // move back onto one finds the overlay gone and steps over it.
    if (byBack || depth !== this.stack.depth) return;
    if (this.entry.overlays <= this.overlays.count(depth)) return;
    const waiting = this.queued.at(-1);
    if (waiting) {
      // Its entry is not written yet: it need not be.
      if (waiting.overlays > 0) this.queued.pop();
      return;
    }
    this.landing = { pages: this.landing.pages, overlays: this.landing.overlays - 1 };
    this.awaitedBacks++;
    this.port.back();
  }

  private write(entry: StackEntry): void {
    if (this.awaitedBacks > 0) {
      this.queued.push(entry);
      return;
    }
    this.port.push(entryState(entry), entryAddress(entry));
    this.landing = entry;
  }

  /** Makes the stack and the overlays match target; false when they cannot. */
  private follow(target: StackEntry): boolean {
    const shared = sharedPages(this.stack.addresses(), target.pages);
    this.stack.truncate(shared);
    for (const address of target.pages.slice(shared)) {
      const route = this.addresses.routeAt(address);
      if (!route) return false;
      this.stack.push(route, address);
    }
    const top = this.stack.depth;
    while (this.overlays.count(top) > target.overlays) this.overlays.closeTopmost(top, true);
    return this.overlays.count(top) === target.overlays;
  }
}
