import { createContext, useContext } from 'react';
import type { ThemeClass } from '../theme/ThemeClass';

/** What the root frame offers the screens below it. */
export interface HomePageActions {
  /** Stores the theme's id, reads it back and rebuilds the whole app with it. */
  setTheme(theme: ThemeClass): void;
}

export const HomePageContext = createContext<HomePageActions | null>(null);

export function useHomePage(): HomePageActions {
  const actions = useContext(HomePageContext);
  if (!actions) throw new Error('useHomePage needs the root frame around it');
  return actions;
}
