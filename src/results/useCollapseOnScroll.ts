import { useEffect, useRef, useState, type RefObject } from 'react';

// Scrolled this far down before the bars fold, and only on a page with room enough to scroll
// on once they have (else folding them would leave nothing to scroll, and they would unfold).
const FOLD_AFTER = 24;
const LEAST_ROOM = 160;

/**
 * Whether the bars above the pages are folded away: after a scroll down a page inside the
 * pager, until the next scroll up. The pull up of a page scrolled to its end when it grows (the
 * bars folding make it taller) is not the reader's, and changes nothing. Another page shown
 * unfolds them, as its top may have nothing to scroll back up.
 */
export function useCollapseOnScroll(pager: RefObject<HTMLElement | null>, shown: number): boolean {
  const [folded, setFolded] = useState<{ page: number; collapsed: boolean }>({ page: shown, collapsed: false });
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  useEffect(() => {
    // The same state kept as it is, so a scroll that changes nothing draws nothing again.
    const setCollapsed = (collapsed: boolean) =>
      setFolded((current) => (current.page === shownNow.current && current.collapsed === collapsed ? current : { page: shownNow.current, collapsed }));
    const element = pager.current;
    if (!element) return;
    const seen = new WeakMap<Element, { top: number; height: number }>();
    const onScroll = (event: Event) => {
      const page = event.target;
      if (!(page instanceof HTMLElement) || page === element) return;
      // A page not scrolled before was at its top.
      const before = seen.get(page) ?? { top: 0, height: page.clientHeight };
      seen.set(page, { top: page.scrollTop, height: page.clientHeight });
      // Grown taller at its end, the page is pulled up without the reader.
      if (page.clientHeight > before.height && page.scrollTop + page.clientHeight >= page.scrollHeight - 1) return;
      const step = page.scrollTop - before.top;
      if (step > 0 && page.scrollTop > FOLD_AFTER && page.scrollHeight - page.clientHeight > LEAST_ROOM) setCollapsed(true);
      else if (step < 0) setCollapsed(false);
    };
    // Scroll events do not bubble: caught on their way down to each page.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, [pager]);
  return folded.page === shown && folded.collapsed;
}
