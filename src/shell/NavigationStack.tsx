import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { goBack, initialRoute, markCurrentEntry, onHistoryMove, onRouteChange, pushEntry, resetToHome } from '../platform/history';
import { exitApp, onHardwareBack } from '../platform/system';
import { NavigationContext, OverlayContext, PageDepthContext, PageShownContext, type Navigation } from './navigationContext';
import { OverlayRegistry } from './overlayRegistry';
import { PageStack } from './pageStack';

interface NavigationStackProps {
  home: ReactNode;
  /** The pages an address such as "#/saved" opens on top of home, at start and when it changes. */
  pagesFor?: (route: string) => readonly ReactNode[];
}

const noPages = () => [];

/**
 * The root frame's page stack. Each pushed page adds a history entry, so the browser's back,
 * Android's hardware back and the app bar's back arrow all pop through the same path.
 * Pages below the top stay mounted (hidden) so that they keep their state, as the input
 * screen must while a result screen is open.
 */
export function NavigationStack({ home, pagesFor = noPages }: NavigationStackProps) {
  const [stack] = useState(() => new PageStack<ReactNode>(pagesFor(initialRoute())));
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const [overlays] = useState(() => new OverlayRegistry());

  const navigation = useMemo<Navigation>(
    () => ({
      push(node) {
        pushEntry(stack.push(node));
      },
      pop() {
        // Back on the home page closes the app (native shells only).
        if (stack.depth === 0) exitApp();
        else goBack();
      },
    }),
    [stack],
  );

  useEffect(() => {
    const stopHistory = onHistoryMove((depth) => {
      // The browser has already gone back an entry; an open overlay takes the back request,
      // so the page stays and gets its entry again.
      if (depth < stack.depth && overlays.closeTopmost(stack.depth)) pushEntry(stack.depth);
      else stack.truncate(depth);
    });
    const stopHardwareBack = onHardwareBack(() => {
      if (!overlays.closeTopmost(stack.depth)) navigation.pop();
    });
    const stopRoutes = onRouteChange((route) => {
      // The browser has already made a history entry for the new address: it becomes the
      // entry of the first page the address opens.
      pagesFor(route).forEach((page, i) => {
        const depth = stack.push(page);
        if (i === 0) markCurrentEntry(depth);
        else pushEntry(depth);
      });
    });
    return () => {
      stopHistory();
      stopHardwareBack();
      stopRoutes();
    };
  }, [stack, navigation, pagesFor, overlays]);

  return (
    <NavigationContext.Provider value={navigation}>
      <OverlayContext.Provider value={overlays}>
        <HistoryStart depth={stack.depth} />
        <Layer depth={0} hidden={pages.length !== 0}>
          {home}
        </Layer>
        {pages.map((page, i) => (
          <Layer key={page.key} depth={i + 1} hidden={pages.length !== i + 1}>
            {page.node}
          </Layer>
        ))}
      </OverlayContext.Provider>
    </NavigationContext.Provider>
  );
}

let historyPrepared = false;

/** Gives the start page and any initial pages their history entries, once per run. */
function HistoryStart({ depth }: { depth: number }) {
  const [initialDepth] = useState(depth);
  useEffect(() => {
    if (historyPrepared) return;
    historyPrepared = true;
    resetToHome();
    for (let d = 1; d <= initialDepth; d++) pushEntry(d);
  }, [initialDepth]);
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
        <Box inert={hidden} sx={{ display: hidden ? 'none' : 'block' }}>
          {children}
        </Box>
      </PageShownContext.Provider>
    </PageDepthContext.Provider>
  );
}
