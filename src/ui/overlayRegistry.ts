interface Overlay {
  readonly depth: number;
  readonly close: () => void;
}

/** Told when an overlay opens and when it closes, so the history can follow. */
export interface OverlayWatcher {
  opened(depth: number): void;
  /** byBack: the back request closed it, so its history entry is already gone. */
  closed(depth: number, byBack: boolean): void;
}

/**
 * The drawers, dialogs and menus open on each page. A back request closes the newest one open
 * on the top page before it pops any page, as a person expects of a phone's back button.
 */
export class OverlayRegistry {
  private overlays: Overlay[] = [];
  private watcher: OverlayWatcher | null = null;

  watch(watcher: OverlayWatcher): () => void {
    this.watcher = watcher;
    return () => {
      if (this.watcher === watcher) this.watcher = null;
    };
  }

  /** Registers an open overlay; the returned function is called when it closes by any other means. */
  register(depth: number, close: () => void): () => void {
    const overlay = { depth, close };
    this.overlays.push(overlay);
    this.watcher?.opened(depth);
    return () => {
      if (!this.overlays.includes(overlay)) return;
      this.overlays = this.overlays.filter((o) => o !== overlay);
      this.watcher?.closed(depth, false);
    };
  }

  /** How many overlays are open on the page at depth. */
  count(depth: number): number {
    return this.overlays.filter((o) => o.depth === depth).length;
  }

  /**
   * Closes the newest overlay of the page at depth; false when that page has none open. byBack
   * says a move back through the history asked for it (rather than, say, Escape).
   */
  closeTopmost(depth: number, byBack = false): boolean {
    const overlay = this.overlays.findLast((o) => o.depth === depth);
    if (!overlay) return false;
    this.overlays = this.overlays.filter((o) => o !== overlay);
    overlay.close();
    this.watcher?.closed(depth, byBack);
    return true;
  }
}
