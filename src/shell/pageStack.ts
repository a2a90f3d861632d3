import type { Route } from '../ui/route';

/** A page above the home page; the key stays stable for React while the page is on the stack. */
export interface StackPage {
  readonly key: number;
  readonly route: Route;
  /** The address path of the page ("/saved", "/result/3"). */
  readonly address: string;
}

/** A page drawn out of sight before it is pushed; the push of its very route shows it. */
export interface AheadPage {
  readonly key: number;
  readonly route: Route;
}

/** The routes of the pages above the home page, as an observable list. */
export class PageStack {
  private pages: readonly StackPage[] = [];
  private nextKey = 1;
  private ahead: AheadPage | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackPage[] => this.pages;

  get depth(): number {
    return this.pages.length;
  }

  /** The address paths of the pages, bottom first. */
  addresses(): string[] {
    return this.pages.map((page) => page.address);
  }

  /**
   * Keeps a key for a page drawn ahead of its push. The key stays while the drawn route changes,
   * so the page drawn ahead is updated rather than drawn again; a push of that very route takes
   * it, so the push shows the page already drawn. Any push ends it.
   */
  drawAhead(route: Route): AheadPage {
    this.ahead = { key: this.ahead?.key ?? this.nextKey++, route };
    return this.ahead;
  }

  dropAhead(): void {
    this.ahead = null;
  }

  /** Adds a page on top and returns the new depth. */
  push(route: Route, address: string): number {
    const key = this.ahead?.route === route ? this.ahead.key : this.nextKey++;
    this.ahead = null;
    this.pages = [...this.pages, { key, route, address }];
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
   * How deep the home page stands: it is shown above the pages that asked for the input screen
   * (a "calculator" route), and at the bottom when none did.
   */
  homeDepth(pages: readonly StackPage[] = this.pages): number {
    return pages.findLastIndex((page) => page.route.page === 'calculator') + 1;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
