import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { addressPath, currentEntryState, goBack, onAddressChange, onHistoryMove, pushEntry, replaceEntry } from '../platform/history';
import { exitApp, onHardwareBack } from '../platform/system';
import { CalculatorRouteContext, NavigationContext, OverlayContext, PageDepthContext, PageHiddenContext, PageShownContext, type Navigation } from '../ui/navigationContext';
import { OverlayRegistry } from '../ui/overlayRegistry';
import { useEscapeCloses } from '../ui/useEscapeCloses';
import type { Route } from '../ui/route';
import { PageStack, type AheadPage } from './pageStack';
import { addressForRoute, prepareAddress, routeAtAddress } from './SessionPages';
import { StackHistory, type HistoryPort } from './StackHistory';
import { PartBoundary } from '../ui/PartBoundary';
import { whenIdle } from '../platform/idle';
import { afterNextFrame } from '../platform/frames';
import { useTheme } from '@mui/material/styles';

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
  // The keys of the pages drawn ahead, once drawn: pushed, such a page stays laid over the window.
  // A push that comes before its drawing does draws the page in the flow, as any other.
  const [drawnKeys] = useState(() => new Set<number>());
  const theme = useTheme();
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
          prepareAddress(route);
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
  const homeRoute = pages.at(homeDepth - 1)?.route;
  const calculatorRoute = homeDepth > 0 && homeRoute?.page === 'calculator' ? homeRoute : null;
  // Once pushed, the page drawn ahead is one of the pages, under the same key, so it is kept as drawn.
  const drawnAhead = ahead && pages.length === homeDepth && !pages.some((page) => page.key === ahead.key) ? ahead : null;
  useLayoutEffect(() => {
    if (drawnAhead) drawnKeys.add(drawnAhead.key);
  });
  // A page drawn ahead covers the whole window, so the page it was pushed over needs no hiding at once.
  const top = pages.at(-1);
  const coveredByDrawn = top !== undefined && drawnKeys.has(top.key);
  const layerStyles = useMemo(() => layerStylesOn(theme.palette.background.default), [theme.palette.background.default]);
  return (
    <NavigationContext.Provider value={navigation}>
      <OverlayContext.Provider value={overlays}>
        <Layer depth={homeDepth} hidden={pages.length !== homeDepth} covered={coveredByDrawn && pages.length === homeDepth + 1} styles={layerStyles}>
          <CalculatorRouteContext.Provider value={calculatorRoute}>{home}</CalculatorRouteContext.Provider>
        </Layer>
        {[
          ...pages.map((page, i) =>
            page.route.page === 'calculator' ? null : (
              <Layer key={page.key} depth={i + 1} hidden={pages.length !== i + 1} covered={coveredByDrawn && pages.length === i + 2} styles={layerStyles}>
                <StackedPage route={page.route} pageFor={pageFor} />
              </Layer>
            ),
          ),
          // In the same list as the pages, so that its push moves it there rather than drawing it again.
          drawnAhead && (
            <Layer key={drawnAhead.key} depth={pages.length + 1} hidden ahead styles={layerStyles}>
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

// A page drawn ahead lies over the top page, laid out, painted and on a layer of its own, but
// clear (opacity 0), out of reach and out of the accessibility tree. Showing it then changes
// only its opacity, which the compositor applies without styling, laying out or painting the
// page again; so it keeps its place and layer once shown. It has the page's background of its
// own, since the page it is pushed over is hidden only later (see Layer).
function layerStylesOn(background: string) {
  return {
    ahead: { position: 'fixed', inset: 0, opacity: 0, pointerEvents: 'none', willChange: 'opacity', backgroundColor: background },
    drawnAhead: { position: 'fixed', inset: 0, willChange: 'opacity', backgroundColor: background },
    // Inline styles: a page's first hiding adds no rule to the style sheets, which would have the
    // browser match the styles of every element again.
    hidden: { contentVisibility: 'hidden', height: 0, overflow: 'hidden' },
    // Its own pointer-events, so that the layer's change of them on showing stops here rather
    // than restyling every element of the page.
    reach: { pointerEvents: 'auto' },
  } as const;
}
type LayerStyles = ReturnType<typeof layerStylesOn>;

interface LayerProps {
  depth: number;
  hidden: boolean;
  /** Drawn ahead of its push: hidden, and not yet shown, so its first showing is no return. */
  ahead?: boolean;
  /** Under a page drawn ahead, which covers the window: hidden once the browser is idle, not at once. */
  covered?: boolean;
  styles: LayerStyles;
  children: ReactNode;
}

function Layer({ depth, hidden, ahead = false, covered = false, styles, children }: LayerProps) {
  const [drawnAhead] = useState(ahead);
  const away = hidden && !ahead;
  const [shownCount, setShownCount] = useState(0);
  const [wasAway, setWasAway] = useState(away);
  if (wasAway !== away) {
    setWasAway(away);
    if (!away) setShownCount(shownCount + 1);
  }
  // A page under another is out of reach by its hiding (content-visibility: hidden); inert follows
  // once the browser is idle. Made inert at once, a page that holds the focus (the field typed in
  // last, before "Calculate") would have the browser style and lay out the hidden page again to
  // move the focus out, in the frame that shows the page above it. Under a page drawn ahead, the
  // hiding itself waits too: it costs the browser a style pass over the page, and the page above
  // already covers it.
  const [settled, setSettled] = useState(hidden);
  if (settled && !hidden) setSettled(false);
  useEffect(() => (hidden ? whenIdle(() => setSettled(true)) : undefined), [hidden]);
  // A page drawn ahead is out of reach (inert) inside its layer until the frame that shows it has
  // been drawn: taking inert off restyles the whole page, which that frame need not wait for.
  // Meanwhile the layer itself takes the taps, so none reaches the page it covers.
  const [reachable, setReachable] = useState(!ahead);
  useEffect(() => (ahead || reachable ? undefined : afterNextFrame(() => setReachable(true))), [ahead, reachable]);
  const page = <PartBoundary name={depth === 0 ? 'home page' : 'page'}>{children}</PartBoundary>;
  return (
    <PageDepthContext.Provider value={depth}>
      <PageShownContext.Provider value={shownCount}>
        <PageHiddenContext.Provider value={hidden}>
          {/* Hidden without losing its layout: a page under the top keeps its lists measured and
              scrolled where they were, which a page without layout (display: none) forgets. */}
          <div
            data-page-layer
            inert={!ahead && hidden && settled}
            aria-hidden={ahead || undefined}
            style={ahead ? styles.ahead : hidden && (settled || !covered) ? styles.hidden : drawnAhead ? styles.drawnAhead : undefined}
          >
            {/* A page that fails shows a message in its own place; the pages below keep working. */}
            {drawnAhead ? (
              <div inert={!reachable} style={styles.reach}>
                {page}
              </div>
            ) : (
              page
            )}
          </div>
        </PageHiddenContext.Provider>
      </PageShownContext.Provider>
    </PageDepthContext.Provider>
  );
}
