import type { ImagePlacement } from '../contracts/pageFormat';

/** A PDF document being built page by page, one picture per page. */
export interface PdfBuilder {
  addImagePage(pageSize: { readonly width: number; readonly height: number }, png: Uint8Array, placement: ImagePlacement): Promise<void>;
  encode(): Promise<Uint8Array>;
}

/** Starts an empty PDF document. */
export async function startPdf(): Promise<PdfBuilder> {
  // Loaded only when something is printed, never on the way to the first screen.
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.create();
  return {
    async addImagePage(pageSize, png, placement) {
      const image = await document.embedPng(png);
      const page = document.addPage([pageSize.width, pageSize.height]);
      page.drawImage(image, placement);
    },
    encode: () => document.save(),
  };
}
