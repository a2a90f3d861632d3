import type { CapturedImage } from '../platform/capture';
import type { PdfBuilder } from '../platform/pdf';
import type { PageFormat } from '../contracts/pageFormat';
import { fitImage } from './pageFit';

/** Device pixels per CSS pixel of the captured sections: sharp on paper at phone widths. */
export const CAPTURE_PIXEL_RATIO = 2;

/** What document production needs from the device. */
export interface PrintPlatform<S> {
  capture(section: S, pixelRatio: number): Promise<CapturedImage>;
  startPdf(): Promise<PdfBuilder>;
}

/**
 * The printed result: one page of `format` per section, in section order, each showing the
 * section's picture centred and as large as fits. Each capture is finished before the next
 * starts, so the pages keep their order; a section that cannot be captured fails the document.
 */
export async function producePrintDocument<S>(sections: readonly S[], format: PageFormat, platform: PrintPlatform<S>): Promise<Uint8Array> {
  const pdf = await platform.startPdf();
  for (const section of sections) {
    const image = await platform.capture(section, CAPTURE_PIXEL_RATIO);
    await pdf.addImagePage(format, image.png, fitImage(image.width, image.height, format));
  }
  return pdf.encode();
}
