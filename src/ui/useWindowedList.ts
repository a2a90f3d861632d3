import { useLayoutEffect, useReducer, useState } from 'react';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';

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

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** The first and last rows to draw: the full overscan either side at rest, fewer behind while scrolling. */
function drawnRange(virtualizer: ListVirtualizer, overscan: number, overscanBehind: number): { first: number; last: number } | null {
  const shown = virtualizer.range;
  if (shown === null) return null;
  const direction = virtualizer.isScrolling ? virtualizer.scrollDirection : null;
  const behind = Math.min(overscan, overscanBehind);
  const before = direction === 'forward' ? behind : overscan;
  const after = direction === 'backward' ? behind : overscan;
  return { first: Math.max(0, shown.startIndex - before), last: Math.min(virtualizer.options.count - 1, shown.endIndex + after) };
}

/**
 * What a drawing of the list depends on: which rows, and where they stand. While the list scrolls
 * one way, only the edge it moves towards counts: rows that fall behind are dropped in the
 * drawing that adds the next one ahead, so each row coming into view costs one drawing rather
 * than two. A row measured to another height moves those after it, and with them the far edge
 * or the list's height.
 */
function drawingKey(virtualizer: ListVirtualizer, overscan: number, overscanBehind: number): string {
  const range = drawnRange(virtualizer, overscan, overscanBehind);
  const size = virtualizer.getTotalSize();
  if (range === null) return `none ${size}`;
  const at = (index: number) => {
    const row = virtualizer.measurementsCache.at(index);
    return row ? `${index}@${row.start}+${row.size}` : `${index}`;
  };
  const direction = virtualizer.isScrolling ? virtualizer.scrollDirection : null;
  if (direction === 'forward') return `forward ${at(range.last)} ${size}`;
  if (direction === 'backward') return `backward ${at(range.first)} ${size}`;
  return `rest ${at(range.first)} ${at(range.last)} ${size}`;
}

/** The key of the list's last drawing: a change that leaves it as it was needs no drawing. */
class LastDrawing {
  private key: string | null = null;

  note(key: string) {
    this.key = key;
  }

  is(key: string): boolean {
    return key === this.key;
  }
}

/**
 * A long list drawn a window at a time: only the rows in view, and a few either side, are in
 * the document. TanStack Virtual's virtualizer does the work; the list is drawn again only when
 * the rows to draw or their places change, not on each scroll event (its own React hook draws
 * on every change of the rows in view, at either edge). What it holds is read here into plain
 * values on every render, so nothing downstream holds the mutable virtualizer.
 */
export function useWindowedList({ count, scroller, estimateSize, gap = 0, itemKey, overscan = 4, overscanBehind = overscan }: WindowedListOptions): WindowedList {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const [drawn] = useState(() => new LastDrawing());
  const options: VirtualizerOptions<HTMLElement, Element> = {
    count,
    getScrollElement: () => scroller,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    gap,
    paddingStart: gap,
    paddingEnd: gap,
    overscan,
    // Never drawn synchronously inside the scroll event: the frame goes out and the new rows are
    // drawn in the task after it; the rows either side cover the gap.
    onChange: (instance) => {
      if (!drawn.is(drawingKey(instance, overscan, overscanBehind))) redraw();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(options));
  virtualizer.setOptions(options);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
  });
  const all = virtualizer.getVirtualItems();
  const range = drawnRange(virtualizer, overscan, overscanBehind);
  const key = drawingKey(virtualizer, overscan, overscanBehind);
  useLayoutEffect(() => {
    drawn.note(key);
  });
  const items = range === null ? all : all.filter(({ index }) => index >= range.first && index <= range.last);
  return { items, totalSize: virtualizer.getTotalSize(), measureElement: virtualizer.measureElement };
}
