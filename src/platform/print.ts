import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { logLine } from './diagnostics';
import { isNativeShell } from './system';
import type { PageFormat } from '../contracts/pageFormat';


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

/**
 * Opens the print dialog for a document made by `produce`. A browser's dialog never tells the
 * page which paper the user picks, so the document is made once per call, for A4 upright; the
 * dialog then scales it to the paper chosen. A failure to make the document shows nothing and
 * leaves one line on the console.
 */
export async function openPrintDialog(produce: ProduceDocument): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await produce(A4_PORTRAIT);
  } catch (error) {
    logLine(`Could not make the print document: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (isNativeShell()) {
    // The shells' web views cannot print; the system share sheet offers the phone's printing
    // and PDF apps for the file instead.
    await shareAsFile(bytes, 'varnel-estimate.pdf');
    return;
  }
  // The previous document may still be in its dialog until this one is on its way.
  forgetShown();
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }));
  if (!navigator.pdfViewerEnabled) {
    // Browsers without a PDF viewer of their own (Chrome on Android) cannot print a PDF from a
    // frame; the document is handed over as a file instead, for the phone's PDF app to print.
    saveAsFile(url, 'varnel-estimate.pdf');
    return;
  }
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
}

function saveAsFile(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Long enough for the download to have read the document.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function shareAsFile(bytes: Uint8Array, name: string): Promise<void> {
  try {
    const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    await Share.share({ title: 'Varnel', files: [uri] });
  } catch (error) {
    logLine(`Could not hand the print document over: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole document into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
