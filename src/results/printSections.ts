export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The screen the print page is drawn on, as the Gantt chart reads it. */
export interface PrintScreen extends Size {
  readonly landscape: boolean;
}

/** The print page's sections of fixed size; the others take their natural height. */
export interface PrintSectionSizes {
  /** The calculation tables, in two columns: as wide as two screens, as tall as they need. */
  readonly calculation: { readonly width: number };
  /** The spending bar chart. */
  readonly chart: Size;
  /** The schedule: as wide as its chart, so the picture shows every phase to its end. */
  readonly schedule: Size;
}

/**
 * Sizes of the fixed sections for a screen of this size (CSS pixels) and a schedule whose chart
 * counts `chartMonths` months, with a header label every `monthLabelSpan` months. The chart draws
 * a name column and one column per month, each a sixth of the screen width upright (a twelfth
 * lying down); its header's last label may reach one column past the last month. The schedule
 * section takes every column of both: anything narrower cuts the last phases or the last label
 * off the printed picture.
 */
export function printSectionSizes(screen: PrintScreen, chartMonths: number, monthLabelSpan: 1 | 2 = 1): PrintSectionSizes {
  const columnWidth = screen.width / (screen.landscape ? 12 : 6);
  const headerMonths = Math.ceil(chartMonths / monthLabelSpan) * monthLabelSpan;
  return {
    calculation: { width: 2 * screen.width },
    chart: { width: screen.width, height: 0.8 * screen.height },
    schedule: { width: (Math.max(chartMonths, headerMonths) + 1) * columnWidth, height: 1.75 * screen.height },
  };
}
