/** The pages above the home page, as an observable list; keys stay stable for React. */
export interface StackPage<Node> {
  readonly key: number;
  readonly node: Node;
}

export class PageStack<Node> {
  private pages: readonly StackPage<Node>[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(initial: readonly Node[] = []) {
    initial.forEach((node) => this.push(node));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackPage<Node>[] => this.pages;

  get depth(): number {
    return this.pages.length;
  }

  /** Adds a page on top and returns the new depth. */
  push(node: Node): number {
    this.pages = [...this.pages, { key: this.nextKey++, node }];
    this.notify();
    return this.pages.length;
  }

  /** Drops the pages above depth; a depth at or above the current one changes nothing. */
  truncate(depth: number): void {
    if (depth >= this.pages.length) return;
    this.pages = this.pages.slice(0, Math.max(0, depth));
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
