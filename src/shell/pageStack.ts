import { addressOf, type Route } from '../ui/route';

/** A page above the home page; the key stays stable for React while the page is on the stack. */
export interface StackPage {
  readonly key: number;
  readonly route: Route;
  /**
   * The address path its history entry shows: its own when an address opened it, else that of
   * the entry below, since a page opened inside the app leaves the address as it was. Null is
   * the home page's address.
   */
  readonly address: string | null;
}

/** The routes of the pages above the home page, as an observable list. */
export class PageStack {
  private pages: readonly StackPage[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  /** Starts with the pages the address opened, each at its own address. */
  constructor(initial: readonly Route[] = []) {
    initial.forEach((route) => this.push(route, addressOf(route)));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackPage[] => this.pages;

  get depth(): number {
    return this.pages.length;
  }

  /** Adds a page on top and returns the new depth; address is that of its history entry (see StackPage). */
  push(route: Route, address: string | null = this.addressAt(this.pages.length)): number {
    this.pages = [...this.pages, { key: this.nextKey++, route, address }];
    this.notify();
    return this.pages.length;
  }

  /** Drops the pages above depth; a depth at or above the current one changes nothing. */
  truncate(depth: number): void {
    if (depth >= this.pages.length) return;
    this.pages = this.pages.slice(0, Math.max(0, depth));
    this.notify();
  }

  /** The address path the history entry at depth shows; null for the home page's. */
  addressAt(depth: number): string | null {
    return depth < 1 ? null : (this.pages[depth - 1]?.address ?? null);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
