import { createContext, useContext } from 'react';

/**
 * Whether the views below are drawn to be pictured on paper rather than used on screen: no
 * scrolling, no cues to scroll, every part of a wide chart laid out at once.
 */
export const PaperContext = createContext(false);

export function useOnPaper(): boolean {
  return useContext(PaperContext);
}
