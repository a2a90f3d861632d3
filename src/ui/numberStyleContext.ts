import { createContext, useCallback, useContext } from 'react';
import { styleFigures, type NumberStyle } from '../model/numberStyle';

/** The number style on screen and the way to change it (stored at once). */
export interface NumberStyleChoice {
  readonly style: NumberStyle;
  readonly setStyle: (style: NumberStyle) => void;
}

const WESTERN: NumberStyleChoice = { style: 'western', setStyle: () => undefined };

export const NumberStyleContext = createContext<NumberStyleChoice>(WESTERN);

export function useNumberStyle(): NumberStyleChoice {
  return useContext(NumberStyleContext);
}

/** Writes the figures of a display text in the chosen style; the text's words are kept. */
export function useFigures(): (text: string) => string {
  const { style } = useContext(NumberStyleContext);
  return useCallback((text: string) => styleFigures(text, style), [style]);
}
