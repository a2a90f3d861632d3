import { saveFile, shareFile, type SavedFile } from './files';
import { isNativeShell } from './system';
import type { PageFormat } from '../model/pageFormat';


const POINTS_PER_MM = 72 / 25.4;

/** ISO A4 upright, with the 2 cm border print dialogs commonly keep. */
export const A4_PORTRAIT: PageFormat = { width: 210 * POINTS_PER_MM, height: 297 * POINTS_PER_MM, margin: 20 * POINTS_PER_MM };

/** Makes the bytes of a PDF document for the page format the dialog asks for. */
export type ProduceDocument = (format: PageFormat) => Promise<Uint8Array>;

let shown: { frame: HTMLIFrameElement; url: string } | null = null;

function forgetShown(): void {
  if (!shown) return;
  shown.frame.remove();
  URL.revokeObjectURL(shown.url);
  shown = null;
}

/** Where a document went: into the browser's print dialog, to the share sheet (or not, when closed), or saved as a file. */
export type PrintOutcome =
  | { readonly kind: 'dialog' }
  | { readonly kind: 'shared' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'saved'; readonly file: SavedFile };


/**
 * Opens the print dialog for a document made by `produce`. A browser's dialog never tells the
 * page which paper the user picks, so the document is made once per call, for A4 upright; the
 * dialog then scales it to the paper chosen. Rejects when the document cannot be made or handed
 * over, so the caller can say so. `name` is the file's, where it goes as one.
 */
export async function openPrintDialog(produce: ProduceDocument, name: string): Promise<PrintOutcome> {
  const bytes = await produce(A4_PORTRAIT);
  const file = { name, type: 'application/pdf', bytes };
  if (isNativeShell()) {
    // The shells' web views cannot print; the system share sheet offers the phone's printing
    // and PDF apps for the file instead.
    return { kind: (await shareFile(file, 'Varnel')) === 'cancelled' ? 'cancelled' : 'shared' };
  }
  if (!navigator.pdfViewerEnabled) {
    // Browsers without a PDF viewer of their own (Chrome on Android) cannot print a PDF from a
    // frame; the document is handed over as a file instead, for the phone's PDF app to print.
    return { kind: 'saved', file: await saveFile(file) };
  }
  // The previous document may still be in its dialog until this one is on its way.
  forgetShown();
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.title = 'Print document';
  frame.setAttribute('aria-hidden', 'true');
  // Kept laid out (not display: none) so that the browser loads its PDF viewer in it.
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0', visibility: 'hidden' });
  shown = { frame, url };
  await new Promise<void>((resolve) => {
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.src = url;
    document.body.appendChild(frame);
  });
  frame.contentWindow?.print();
  return { kind: 'dialog' };
}
