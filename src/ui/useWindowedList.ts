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
  /** Rows built beyond those in view, on each side at rest and ahead while scrolling. */
  overscan?: number;
  /**
   * Rows kept behind those in view while scrolling, fewer than ahead: a fling never needs them,
   * and each one built is one more to lay out, paint and hit-test in every frame.
   */
  overscanBehind?: number;
}

/** What to draw: the rows in view with their offsets, the list's full height, the measuring ref. */
export interface WindowedList {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
  readonly measureElement: (element: Element | null) => void;
}

/**
 * A long list drawn a window at a time: only the rows in view, and a few either side, are in
 * the document. TanStack Virtual's own hook does the work; what it returns is read here into
 * plain values on every render, so nothing downstream holds the mutable virtualizer.
 */
export function useWindowedList({ count, scroller, estimateSize, gap = 0, itemKey, overscan = 4, overscanBehind = overscan }: WindowedListOptions): WindowedList {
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
  const all = virtualizer.getVirtualItems();
  const shown = virtualizer.range;
  const direction = virtualizer.isScrolling ? virtualizer.scrollDirection : null;
  // The virtualizer builds the full overscan either side; while scrolling, those further behind
  // than overscanBehind are left out. At rest both sides are full again, for Tab and Shift+Tab.
  const items =
    shown === null || direction === null || overscanBehind >= overscan
      ? all
      : all.filter(({ index }) => (direction === 'forward' ? index >= shown.startIndex - overscanBehind : index <= shown.endIndex + overscanBehind));
  return { items, totalSize: virtualizer.getTotalSize(), measureElement: virtualizer.measureElement };
}
