/*
 * The shapes the page arithmetic and the device's printing share. They sit apart from both so
 * that the arithmetic needs nothing of the device and the device nothing of the arithmetic.
 */

/** A sheet to print on, in PDF points (1/72 inch), with the blank border kept around the picture. */
export interface PageFormat {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

/** Where an image goes on a page, in PDF points from the page's lower left corner. */
export interface ImagePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
