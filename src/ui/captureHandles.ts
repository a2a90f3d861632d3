/** The print page has four sections, printed one per page in this order. */
export const PRINT_SECTION_COUNT = 4;

type SectionMarker<E> = (section: E | null) => void;
export type SectionMarkers<E> = readonly [SectionMarker<E>, SectionMarker<E>, SectionMarker<E>, SectionMarker<E>];

/**
 * The marks on the print page's four sections, made once per result screen. The page fills
 * them in as it draws its sections and clears them when it closes; document production reads
 * them. `E` is whatever the page marks (an element in the app, anything in a test).
 */
export class CaptureHandles<E> {
  private readonly sections: (E | null)[] = Array.from({ length: PRINT_SECTION_COUNT }, () => null);
  private pageOpen = false;
  private readonly listeners = new Set<() => void>();

  /** One stable callback per section, so re-rendering the page does not detach and re-attach it. */
  readonly markers: SectionMarkers<E> = [this.markerFor(0), this.markerFor(1), this.markerFor(2), this.markerFor(3)];

  setPageOpen(open: boolean): void {
    this.pageOpen = open;
    this.changed();
  }

  /**
   * The four sections in order once the open page shows them all (its charts may still be
   * loading when production starts). Fails at once, or as soon as it happens, when the page is
   * closed.
   */
  sectionsOnPage(): Promise<readonly E[]> {
    return new Promise((resolve, reject) => {
      const check = (): boolean => {
        if (!this.pageOpen) {
          reject(new Error('The print page is closed'));
          return true;
        }
        const shown = this.sections.filter((section): section is E => section !== null);
        if (shown.length < PRINT_SECTION_COUNT) return false;
        resolve(shown);
        return true;
      };
      if (check()) return;
      const listener = () => {
        if (check()) this.listeners.delete(listener);
      };
      this.listeners.add(listener);
    });
  }

  private markerFor(index: number): SectionMarker<E> {
    return (section) => {
      this.sections[index] = section;
      this.changed();
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
