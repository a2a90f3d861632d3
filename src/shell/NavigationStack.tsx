import { memo, startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { addressPath, currentEntryState, goBack, onAddressChange, onHistoryMove, pushEntry, replaceEntry } from '../platform/history';
import { exitApp, onHardwareBack } from '../platform/system';
import { NavigationContext, OverlayContext, PageDepthContext, PageHiddenContext, PageShownContext, type Navigation } from '../ui/navigationContext';
import { OverlayRegistry } from '../ui/overlayRegistry';
import { useEscapeCloses } from '../ui/useEscapeCloses';
import type { Route } from '../ui/route';
import { PageStack, type AheadPage } from './pageStack';
import { addressForRoute, routeAtAddress } from './SessionPages';
import { StackHistory, type HistoryPort } from './StackHistory';
import { PartBoundary } from '../ui/PartBoundary';

interface NavigationStackProps {
  home: ReactNode;
  /** Draws the page of a route; called once per pushed page. */
  pageFor: (route: Route) => ReactNode;
  /**
   * Null when the page of a route can be drawn at once, else a promise of when it can: the push
   * waits for it, so a page whose code is still loading is never shown half-drawn.
   */
  prepare?: (route: Route) => Promise<unknown> | null;
}

const readyNow = () => null;

const browserHistory: HistoryPort = {
  push: pushEntry,
  replace: replaceEntry,
  back: goBack,
  current: currentEntryState,
  path: addressPath,
};

/**
 * The root frame's page stack. Each pushed page, and each drawer, dialog or menu opened on the
 * top page, adds a history entry (see StackHistory), so the browser's back, Android's hardware
 * back and the app bar's back arrow all go back through the same path, and a reload shows the
 * page it showed, with the pages below it. Pages below the top stay mounted (hidden) so that they
 * keep their state, as the input screen must while a result screen is open.
 */
export function NavigationStack({ home, pageFor, prepare = readyNow }: NavigationStackProps) {
  const [stack] = useState(() => new PageStack());
  const [overlays] = useState(() => new OverlayRegistry());
  const [history] = useState(() => {
    const made = new StackHistory(stack, overlays, browserHistory, { addressFor: addressForRoute, routeAt: routeAtAddress }, exitApp);
    made.restore();
    return made;
  });
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  // The page drawn ahead for the top page (see Navigation.drawAhead); drawn at a lower priority
  // than typing, since nobody sees it until it is pushed.
  const [ahead, setAhead] = useState<AheadPage | null>(null);
  useEscapeCloses(overlays, stack);

  // The route last asked to be drawn ahead.
  const askedRef = useRef<Route | null>(null);
  const navigation = useMemo<Navigation>(
    () => ({
      push(route) {
        askedRef.current = null;
        const open = () => {
          history.push(route);
          setAhead(null);
        };
        const waiting = prepare(route);
        // A failed load still opens the page, whose own loading then meets and reports the failure.
        if (waiting) void waiting.then(open, open);
        else open();
      },
      pop() {
        history.back();
      },
      drawAhead(route) {
        askedRef.current = route;
        if (route === null) {
          stack.dropAhead();
          startTransition(() => setAhead(null));
          return;
        }
        const draw = () => {
          // Only the latest ask is drawn, and none once a push has come first.
          if (askedRef.current !== route) return;
          const page = stack.drawAhead(route);
          startTransition(() => setAhead(page));
        };
        const waiting = prepare(route);
        if (waiting) void waiting.then(draw, () => undefined);
        else draw();
      },
    }),
    [history, prepare, stack],
  );

  useEffect(() => {
    const stopWatching = overlays.watch(history);
    const stopHistory = onHistoryMove((state) => history.moved(state));
    const stopHardwareBack = onHardwareBack(() => history.back());
    const stopAddresses = onAddressChange((path, state) => history.addressChanged(path, state));
    history.start();
    return () => {
      stopWatching();
      stopHistory();
      stopHardwareBack();
      stopAddresses();
    };
  }, [history, overlays]);

  // The input screen shows above the pages that asked for it, and its layer stands at that depth.
  const homeDepth = stack.homeDepth(pages);
  // Once pushed, the page drawn ahead is one of the pages, under the same key, so it is kept as drawn.
  const drawnAhead = ahead && pages.length === homeDepth && !pages.some((page) => page.key === ahead.key) ? ahead : null;
  return (
    <NavigationContext.Provider value={navigation}>
      <OverlayContext.Provider value={overlays}>
        <Layer depth={homeDepth} hidden={pages.length !== homeDepth}>
          {home}
        </Layer>
        {[
          ...pages.map((page, i) =>
            page.route.page === 'calculator' ? null : (
              <Layer key={page.key} depth={i + 1} hidden={pages.length !== i + 1}>
                <StackedPage route={page.route} pageFor={pageFor} />
              </Layer>
            ),
          ),
          // In the same list as the pages, so that its push moves it there rather than drawing it again.
          drawnAhead && (
            <Layer key={drawnAhead.key} depth={pages.length + 1} hidden ahead>
              <StackedPage route={drawnAhead.route} pageFor={pageFor} />
            </Layer>
          ),
        ]}
      </OverlayContext.Provider>
    </NavigationContext.Provider>
  );
}

// A route on the stack never changes, so its page is drawn once and not again for every push.
const StackedPage = memo(function StackedPage({ route, pageFor }: { route: Route; pageFor: (route: Route) => ReactNode }) {
  return pageFor(route);
});

// Laid out full size but out of sight and out of reach, so that showing it costs a paint only.
const AHEAD_SX = { position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none', zIndex: -1 } as const;
const HIDDEN_SX = { contentVisibility: 'hidden', height: 0, overflow: 'hidden' } as const;

interface LayerProps {
  depth: number;
  hidden: boolean;
  /** Drawn ahead of its push: hidden, and not yet shown, so its first showing is no return. */
  ahead?: boolean;
  children: ReactNode;
}

function Layer({ depth, hidden, ahead = false, children }: LayerProps) {
  const away = hidden && !ahead;
  const [shownCount, setShownCount] = useState(0);
  const [wasAway, setWasAway] = useState(away);
  if (wasAway !== away) {
    setWasAway(away);
    if (!away) setShownCount(shownCount + 1);
  }
  return (
    <PageDepthContext.Provider value={depth}>
      <PageShownContext.Provider value={shownCount}>
        <PageHiddenContext.Provider value={hidden}>
          {/* Hidden without losing its layout: a page under the top keeps its lists measured and
              scrolled where they were, which a page without layout (display: none) forgets. */}
          {/* A page drawn ahead is out of reach through its visibility alone: inert, which the browser
              keeps in every element's style, would have its whole page restyled when it shows. */}
          <Box inert={hidden && !ahead} aria-hidden={ahead || undefined} sx={ahead ? AHEAD_SX : hidden ? HIDDEN_SX : undefined}>
            {/* A page that fails shows a message in its own place; the pages below keep working. */}
            <PartBoundary name={depth === 0 ? 'home page' : 'page'}>{children}</PartBoundary>
          </Box>
        </PageHiddenContext.Provider>
      </PageShownContext.Provider>
    </PageDepthContext.Provider>
  );
}
