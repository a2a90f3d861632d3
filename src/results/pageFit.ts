import type { ImagePlacement, PageFormat } from '../contracts/pageFormat';

/**
 * The largest placement of an image of `imageWidth` × `imageHeight` inside the page's border
 * that keeps the image's proportions, centred on the page. Units of the image do not matter;
 * the placement is in the page's points, measured from its lower left corner.
 */
export function fitImage(imageWidth: number, imageHeight: number, page: PageFormat): ImagePlacement {
  const boxWidth = Math.max(0, page.width - 2 * page.margin);
  const boxHeight = Math.max(0, page.height - 2 * page.margin);
  if (imageWidth <= 0 || imageHeight <= 0) return { x: page.width / 2, y: page.height / 2, width: 0, height: 0 };
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (page.width - width) / 2, y: (page.height - height) / 2, width, height };
}
