import type { ImagePlacement, PageFormat } from '../model/pageFormat';

/**
 * The largest placement of an image of `imageWidth` × `imageHeight` inside `box` that keeps the
 * image's proportions, centred in the box. Units of the image do not matter; the box and the
 * placement are in the page's points, measured from its lower left corner.
 */
export function fitImageInBox(imageWidth: number, imageHeight: number, box: ImagePlacement): ImagePlacement {
  const boxWidth = Math.max(0, box.width);
  const boxHeight = Math.max(0, box.height);
  // A capture of an empty or unmeasured section has no proportions to keep; 0 / 0 and ∞ × 0 would
  // place it at NaN, which the PDF writer cannot draw.
  const measurable = (side: number) => Number.isFinite(side) && side > 0;
  if (!measurable(imageWidth) || !measurable(imageHeight)) return { x: box.x + boxWidth / 2, y: box.y + boxHeight / 2, width: 0, height: 0 };
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: box.x + (boxWidth - width) / 2, y: box.y + (boxHeight - height) / 2, width, height };
}

/** The box inside the page's border. */
export function pageBox(page: PageFormat): ImagePlacement {
  return { x: page.margin, y: page.margin, width: page.width - 2 * page.margin, height: page.height - 2 * page.margin };
}

/** The largest placement of the image inside the page's border, centred on the page. */
export function fitImage(imageWidth: number, imageHeight: number, page: PageFormat): ImagePlacement {
  return fitImageInBox(imageWidth, imageHeight, pageBox(page));
}
