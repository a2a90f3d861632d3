import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';

interface WindowedListOptions {
  count: number;
  /**
   * The element that scrolls the list, from a callback ref kept in state: the list usually sits
   * inside it, and a child's effects run before its parent's ref is set.
   */
  scroller: HTMLElement | null;
  /** The height of a row, or the guess at it where rows are measured. */
  estimateSize: number;
  /** Space between rows and at either end. */
  gap?: number;
  itemKey: (index: number) => number | string;
  overscan?: number;
}

/** What to draw: the rows in view with their offsets, the list's full height, the measuring ref. */
export interface WindowedList {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
  /** The list is being scrolled now, or was until a moment ago. */
  readonly isScrolling: boolean;
  readonly measureElement: (element: Element | null) => void;
}

/**
 * A long list drawn a window at a time: only the rows in view, and a few either side, are in
 * the document. TanStack Virtual's own hook does the work; what it returns is read here into
 * plain values on every render, so nothing downstream holds the mutable virtualizer.
 */
export function useWindowedList({ count, scroller, estimateSize, gap = 0, itemKey, overscan = 4 }: WindowedListOptions): WindowedList {
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are called in this render only, into fresh plain values
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    // A scroll lets the frame go out and draws the new rows in the task after it, rather than
    // holding the frame until they are built; the rows either side cover the gap.
    useFlushSync: false,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    gap,
    paddingStart: gap,
    paddingEnd: gap,
    overscan,
  });
  return { items: virtualizer.getVirtualItems(), totalSize: virtualizer.getTotalSize(), isScrolling: virtualizer.isScrolling, measureElement: virtualizer.measureElement };
}
