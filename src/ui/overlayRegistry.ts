interface Overlay {
  readonly depth: number;
  readonly close: () => void;
}

/**
 * The drawers, dialogs and menus open on each page. A back request closes the newest one open
 * on the top page before it pops any page, as a person expects of a phone's back button.
 */
export class OverlayRegistry {
  private overlays: Overlay[] = [];

  register(depth: number, close: () => void): () => void {
    const overlay = { depth, close };
    this.overlays.push(overlay);
    return () => {
      this.overlays = this.overlays.filter((o) => o !== overlay);
    };
  }

  /** Closes the newest overlay of the page at depth; false when that page has none open. */
  closeTopmost(depth: number): boolean {
    const overlay = this.overlays.findLast((o) => o.depth === depth);
    if (!overlay) return false;
    this.overlays = this.overlays.filter((o) => o !== overlay);
    overlay.close();
    return true;
  }
}
