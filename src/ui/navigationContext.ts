import { createContext, useContext } from 'react';
import type { OverlayRegistry } from './overlayRegistry';
import type { CalculatorRoute, Route } from './route';

/** The page stack of the root frame. Every pushed page is one browser-history entry. */
export interface Navigation {
  /** Opens the page of route on top. */
  push(route: Route): void;
  /** Goes back one page (through the history, so the browser's own back does the same). */
  pop(): void;
  /**
   * Draws the page of route out of sight, on the top page's behalf, so that a push of this same
   * route object shows it at once; null drops it. A page whose code is still loading is drawn once
   * it is here; any push ends it.
   */
  drawAhead(route: Route | null): void;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation needs the root frame around it');
  return navigation;
}

/** How many times the page around the caller has come back to the top of the stack. */
export const PageShownContext = createContext(0);

export function usePageShownCount(): number {
  return useContext(PageShownContext);
}

/** Whether the page around the caller lies under another one, kept but out of sight. */
export const PageHiddenContext = createContext(false);

export function usePageHidden(): boolean {
  return useContext(PageHiddenContext);
}

/** The place of the page around the caller in the stack: 0 for the home page. */
export const PageDepthContext = createContext(0);

export function usePageDepth(): number {
  return useContext(PageDepthContext);
}

/**
 * The calculator route the home page is shown for (the topmost on the stack), or null while it
 * is the stack's bottom page: the input screen takes the entries the route carries.
 */
export const CalculatorRouteContext = createContext<CalculatorRoute | null>(null);

export function useCalculatorRoute(): CalculatorRoute | null {
  return useContext(CalculatorRouteContext);
}

/** Where open drawers and dialogs register so that back closes them first. */
export const OverlayContext = createContext<OverlayRegistry | null>(null);
