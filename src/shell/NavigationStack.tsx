import { memo, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { addressPath, goBack, markCurrentEntry, onAddressChange, onHistoryMove, pushEntry, resetToHome } from '../platform/history';
import { exitApp, onHardwareBack } from '../platform/system';
import { NavigationContext, OverlayContext, PageDepthContext, PageHiddenContext, PageShownContext, type Navigation } from '../ui/navigationContext';
import { OverlayRegistry } from '../ui/overlayRegistry';
import { useEscapeCloses } from '../ui/useEscapeCloses';
import { routeAt, type Route } from '../ui/route';
import { PageStack } from './pageStack';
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

function routesAtAddress(): Route[] {
  const route = routeAt(addressPath());
  return route ? [route] : [];
}

const readyNow = () => null;

/**
 * The root frame's page stack. Each pushed page adds a history entry, so the browser's back,
 * Android's hardware back and the app bar's back arrow all pop through the same path. A page
 * with an address ("#/settings") opens on top of home when the app starts there or the address
 * changes to it. Pages below the top stay mounted (hidden) so that they keep their state, as
 * the input screen must while a result screen is open.
 */
export function NavigationStack({ home, pageFor, prepare = readyNow }: NavigationStackProps) {
  const [stack] = useState(() => new PageStack(routesAtAddress()));
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const [overlays] = useState(() => new OverlayRegistry());
  useEscapeCloses(overlays, stack);

  const navigation = useMemo<Navigation>(
    () => ({
      push(route) {
        const open = () => {
          const depth = stack.push(route);
          pushEntry(depth, stack.addressAt(depth));
        };
        const waiting = prepare(route);
        // A failed load still opens the page, whose own loading then meets and reports the failure.
        if (waiting) void waiting.then(open, open);
        else open();
      },
      pop() {
        // Back on the home page closes the app (native shells only).
        if (stack.depth === 0) exitApp();
        else goBack();
      },
    }),
    [stack, prepare],
  );

  useEffect(() => {
    const stopHistory = onHistoryMove((depth) => {
      // The browser has already gone back an entry; an open overlay takes the back request,
      // so the page stays and gets its entry again.
      if (depth < stack.depth && overlays.closeTopmost(stack.depth)) pushEntry(stack.depth, stack.addressAt(stack.depth));
      else stack.truncate(depth);
    });
    const stopHardwareBack = onHardwareBack(() => {
      if (!overlays.closeTopmost(stack.depth)) navigation.pop();
    });
    const stopAddresses = onAddressChange((path) => {
      // The browser has already made a history entry for the new address: it becomes the
      // entry of the page the address opens.
      const route = routeAt(path);
      if (!route) return;
      markCurrentEntry(stack.push(route, path), path);
    });
    return () => {
      stopHistory();
      stopHardwareBack();
      stopAddresses();
    };
  }, [stack, navigation, overlays]);

  return (
    <NavigationContext.Provider value={navigation}>
      <OverlayContext.Provider value={overlays}>
        <HistoryStart stack={stack} />
        <Layer depth={0} hidden={pages.length !== 0}>
          {home}
        </Layer>
        {pages.map((page, i) => (
          <Layer key={page.key} depth={i + 1} hidden={pages.length !== i + 1}>
            <StackedPage route={page.route} pageFor={pageFor} />
          </Layer>
        ))}
      </OverlayContext.Provider>
    </NavigationContext.Provider>
  );
}

// A route on the stack never changes, so its page is drawn once and not again for every push.
const StackedPage = memo(function StackedPage({ route, pageFor }: { route: Route; pageFor: (route: Route) => ReactNode }) {
  return pageFor(route);
});

let historyPrepared = false;

/** Gives the start page and any page its address opened their history entries, once per run. */
function HistoryStart({ stack }: { stack: PageStack }) {
  const [initialDepth] = useState(stack.depth);
  useEffect(() => {
    if (historyPrepared) return;
    historyPrepared = true;
    resetToHome();
    for (let d = 1; d <= initialDepth; d++) pushEntry(d, stack.addressAt(d));
  }, [initialDepth, stack]);
  return null;
}

function Layer({ depth, hidden, children }: { depth: number; hidden: boolean; children: ReactNode }) {
  const [shownCount, setShownCount] = useState(0);
  const [wasHidden, setWasHidden] = useState(hidden);
  if (wasHidden !== hidden) {
    setWasHidden(hidden);
    if (!hidden) setShownCount(shownCount + 1);
  }
  return (
    <PageDepthContext.Provider value={depth}>
      <PageShownContext.Provider value={shownCount}>
        <PageHiddenContext.Provider value={hidden}>
          <Box inert={hidden} sx={{ display: hidden ? 'none' : 'block' }}>
            {/* A page that fails shows a message in its own place; the pages below keep working. */}
            <PartBoundary name={depth === 0 ? 'home page' : 'page'}>{children}</PartBoundary>
          </Box>
        </PageHiddenContext.Provider>
      </PageShownContext.Provider>
    </PageDepthContext.Provider>
  );
}
