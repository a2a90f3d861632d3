import type { Months } from '../estimate/types';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The print page's two sections of fixed size; the other two take their natural height. */
export interface PrintSectionSizes {
  /** The spending bar chart. */
  readonly chart: Size;
  /** The schedule, wide enough for the whole period at six month columns per screen width. */
  readonly schedule: Size;
}

/** Sizes of the fixed sections for a screen of this size (CSS pixels) and period. */
export function printSectionSizes(screen: Size, months: Months): PrintSectionSizes {
  // The six-month chart spans the same thirteen calendar months as the twelve-month one.
  const screenWidths = months === '6' ? 2 : Number(months) / 6;
  return {
    chart: { width: screen.width, height: 0.8 * screen.height },
    schedule: { width: screen.width * screenWidths, height: 1.75 * screen.height },
  };
}
