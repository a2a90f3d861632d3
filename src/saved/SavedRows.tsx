import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslated } from '../i18n/useTranslated';
import { whenIdle } from '../platform/idle';
import { useWindowedList } from '../ui/useWindowedList';
import { SAVED_CARD_EXTRA_HEIGHT, useSavedCardExtra } from '../ui/savedCardContext';
import type { Listed } from './listedEstimate';
import { NoteCard, type NoteCardActions } from './NoteCard';
import { NoteCardStyles } from './NoteCardStyles';

/** A card of one title line, as drawn; each card is measured once drawn, and a good guess spares moving those after it. */
const ESTIMATED_CARD_HEIGHT = 152;
const CARD_GAP = 4;
/** How long after its last scroll event the list is taken to rest. */
const SCROLL_REST_MS = 150;
/** Cards whose figures are worked out ahead of those drawn, a long fling's worth. */
const FIGURES_AHEAD = 200;
/** Where working out figures ahead starts again: at every so many cards scrolled. */
const FIGURES_BLOCK = 50;
/** How long one quiet moment may spend on them, so that a tap or a scroll starting meanwhile waits no longer. */
const FIGURES_SLICE_MS = 4;

interface SavedRowsProps {
  /** The estimates to list, in the order shown. */
  items: readonly Listed[];
  /** How many estimates the list holds in all: more than items while the rest is still being read. */
  setSize: number;
  /** The element that scrolls the list. */
  scroller: HTMLElement | null;
  comparingId: number | null;
  actions: NoteCardActions;
}

interface RowProps {
  item: Listed;
  index: number;
  start: number;
  setSize: number;
  comparing: boolean;
  choosing: boolean;
  actions: NoteCardActions;
  measure: (element: Element | null) => void;
}

/** One place in the list; drawn again only when its card moves or changes, not on every scroll. */
const Row = memo(function Row({ item, index, start, setSize, comparing, choosing, actions, measure }: RowProps) {
  return (
    <li data-index={index} ref={measure} aria-setsize={setSize} aria-posinset={index + 1} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${start}px)` }}>
      <NoteCard item={item} comparing={comparing} choosing={choosing} actions={actions} />
    </li>
  );
});

/**
 * While the list keeps scrolling, it takes no pointer: a mouse or a wheel over it would otherwise
 * move the hover from card to card every few frames, each time styling and dispatching anew, and
 * a tap on a moving list stops it rather than presses a card. One scroll alone (a jump, a card
 * brought into view) leaves the cards as they are, so a tap straight after it still lands.
 */
function useNoPointerWhileScrolling(scroller: HTMLElement | null, list: HTMLElement | null) {
  useEffect(() => {
    if (!scroller || !list) return;
    let events = 0;
    let last = 0;
    let rest: ReturnType<typeof setTimeout> | undefined;
    // One timer for the whole scroll, not one set again at each of its events: when it fires
    // before the scroll has been still that long, it waits out the rest of the time.
    const settle = () => {
      const still = performance.now() - last;
      if (still < SCROLL_REST_MS) {
        rest = setTimeout(settle, SCROLL_REST_MS - still);
        return;
      }
      rest = undefined;
      events = 0;
      list.style.pointerEvents = '';
    };
    const scrolled = () => {
      events += 1;
      last = performance.now();
      if (events === 2) list.style.pointerEvents = 'none';
      rest ??= setTimeout(settle, SCROLL_REST_MS);
    };
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      clearTimeout(rest);
      list.style.pointerEvents = '';
    };
  }, [scroller, list]);
}

/**
 * Works out the figures of the cards below those drawn while the page is quiet: each card built
 * during a fling then shows figures already computed, rather than computing an estimate in the
 * frame that brings it into view.
 */
function useFiguresAhead(items: readonly Listed[], drawnFrom: number) {
  const block = Math.floor(drawnFrom / FIGURES_BLOCK) * FIGURES_BLOCK;
  useEffect(() => {
    const end = Math.min(items.length, block + FIGURES_AHEAD);
    let next = block;
    let cancel = () => {};
    const slice = () => {
      const until = performance.now() + FIGURES_SLICE_MS;
      while (next < end && performance.now() < until) items[next++].figures();
      if (next < end) cancel = whenIdle(slice);
    };
    cancel = whenIdle(slice);
    return () => cancel();
  }, [items, block]);
}

/**
 * The saved cards, a window at a time: only those in view (and a few either side) are built, so
 * ten thousand estimates open as fast as ten. A scroll draws this part alone, and of it only
 * the cards that come into view.
 */
export const SavedRows = memo(function SavedRows({ items, setSize, scroller, comparingId, actions }: SavedRowsProps) {
  const t = useTranslated();
  const [list, setList] = useState<HTMLUListElement | null>(null);
  useNoPointerWhileScrolling(scroller, list);
  // The same function for as long as the list is the same: the virtualizer works out every row's
  // place again whenever it is handed a new one, which a scroll must not cost.
  const itemKey = useCallback((index: number) => items[index].note.id ?? index, [items]);
  const extra = useSavedCardExtra();
  const windowed = useWindowedList({
    count: items.length,
    scroller,
    estimateSize: ESTIMATED_CARD_HEIGHT + (extra ? SAVED_CARD_EXTRA_HEIGHT : 0),
    gap: CARD_GAP,
    itemKey,
    overscanBehind: 1,
  });
  useFiguresAhead(items, windowed.items[0]?.index ?? 0);
  return (
    <>
      <NoteCardStyles />
      <ul ref={setList} aria-label={t('Saved')} style={{ listStyle: 'none', margin: 0, padding: 0, position: 'relative', height: windowed.totalSize }}>
        {windowed.items.map((row) => {
          const item = items[row.index];
          return (
            <Row
              key={row.key}
              item={item}
              index={row.index}
              start={row.start}
              setSize={setSize}
              comparing={item.note.id !== undefined && item.note.id === comparingId}
              choosing={comparingId !== null && item.note.id !== comparingId}
              actions={actions}
              measure={windowed.measureElement}
            />
          );
        })}
      </ul>
    </>
  );
});
