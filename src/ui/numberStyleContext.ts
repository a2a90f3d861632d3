import { createContext, useContext } from 'react';
import type { NumberStyle } from '../model/numberStyle';
import type { CalendarChoice } from '../model/figureFormat';

/** The number style and calendar on screen and the ways to change them (stored at once). */
export interface NumberStyleChoice {
  readonly style: NumberStyle;
  readonly setStyle: (style: NumberStyle) => void;
  /** Absent means the language's own calendar. */
  readonly calendar?: CalendarChoice;
  readonly setCalendar?: (calendar: CalendarChoice) => void;
}

const WESTERN: NumberStyleChoice = { style: 'western', setStyle: () => undefined };

export const NumberStyleContext = createContext<NumberStyleChoice>(WESTERN);

export function useNumberStyle(): NumberStyleChoice {
  return useContext(NumberStyleContext);
}
