import { addressOf, type Route } from '../ui/route';

/** A page above the home page; the key stays stable for React while the page is on the stack. */
export interface StackPage {
  readonly key: number;
  readonly route: Route;
}

/** The routes of the pages above the home page, as an observable list. */
export class PageStack {
  private pages: readonly StackPage[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(initial: readonly Route[] = []) {
    initial.forEach((route) => this.push(route));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackPage[] => this.pages;

  get depth(): number {
    return this.pages.length;
  }

  /** Adds a page on top and returns the new depth. */
  push(route: Route): number {
    this.pages = [...this.pages, { key: this.nextKey++, route }];
    this.notify();
    return this.pages.length;
  }

  /** Drops the pages above depth; a depth at or above the current one changes nothing. */
  truncate(depth: number): void {
    if (depth >= this.pages.length) return;
    this.pages = this.pages.slice(0, Math.max(0, depth));
    this.notify();
  }

  /**
   * The address path the history entry at depth shows: that of the nearest page at or below it
   * that has one, so a reload there opens a page the address can rebuild. Null is the home page.
   */
  addressAt(depth: number): string | null {
    for (const page of this.pages.slice(0, depth).reverse()) {
      const address = addressOf(page.route);
      if (address !== null) return address;
    }
    return null;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
