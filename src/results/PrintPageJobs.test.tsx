import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { FileNotSaved, saveFile, shareFile } from '../platform/files';
import { DocumentFontUnavailable } from '../platform/pdf';
import { openPrintDialog } from '../platform/print';
import { estimateFixture } from '../test/estimateFixture';
import { AppTestScope } from '../test/AppTestScope';
import { CaptureHandles } from '../ui/captureHandles';
import { PRINT_DIALOG_DELAY_MS, PrintPage } from './PrintPage';
import { producePrintDocument } from './printDocument';

vi.mock('../platform/print', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/print')>()),
  openPrintDialog: vi.fn(),
}));
vi.mock('../platform/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/files')>()),
  saveFile: vi.fn(),
  shareFile: vi.fn(),
}));
// Pictures cannot be taken on jsdom; what is made of them is the document module's own test.
vi.mock('./printDocument', () => ({ producePrintDocument: vi.fn() }));
// Nor are the charts drawn here: only what the page does with its documents.
vi.mock('./PrintSections', () => ({ PrintSections: () => null }));

const DOCUMENT = new Uint8Array([37, 80, 68, 70]);

function openPage() {
  // Marked by hand, as the sections would mark them.
  const handles = new CaptureHandles<HTMLElement>();
  for (const mark of handles.markers) mark(document.createElement('section'));
  return render(
    <AppTestScope>
      <PrintPage result={estimateFixture()} handles={handles} />
    </AppTestScope>,
  );
}

/** Opens the page and lets its second pass, as the print dialog's document waits for. */
async function openPageAndWait() {
  const view = openPage();
  await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS);
  return view;
}

const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

function status() {
  return screen.getByRole('status');
}

describe('PrintPage documents', () => {
  beforeEach(() => {
    // The page's second is jumped over; the clock still runs on in real time, as Testing
    // Library's waiting needs its own timers to fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.mocked(producePrintDocument).mockResolvedValue(DOCUMENT);
    vi.mocked(openPrintDialog).mockImplementation(async (produce) => {
      await produce({ width: 595, height: 842, margin: 57 });
      return { kind: 'dialog' };
    });
    vi.mocked(saveFile).mockImplementation((file) => Promise.resolve({ name: file.name }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.useRealTimers();
  });

  it('says it is preparing the document and hands it to the print dialog a second after opening', async () => {
    openPage();
    expect(within(status()).getByText('Preparing the document…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeDisabled();
    await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS / 2);
    expect(openPrintDialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS / 2);
    await waitFor(() => expect(openPrintDialog).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(status()).toBeEmptyDOMElement());
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('makes no document when closed within the second', async () => {
    const { unmount } = openPage();
    await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS / 2);
    unmount();
    await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS);
    expect(openPrintDialog).not.toHaveBeenCalled();
  });

  it('says where a document handed over as a file went, with "Open" where the platform can show it', async () => {
    const open = vi.fn();
    vi.mocked(openPrintDialog).mockResolvedValueOnce({ kind: 'saved', file: { name: 'varnel-estimate.pdf', open } });
    await openPageAndWait();
    expect(await screen.findByText('Saved as varnel-estimate.pdf')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('names the folder a shell saved the file in, and "Open" offers the file', async () => {
    const open = vi.fn();
    vi.mocked(saveFile).mockResolvedValueOnce({ name: 'varnel-estimate-2027-01-04-2.csv', folder: 'Documents', open });
    openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export CSV' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(await screen.findByText('Saved as varnel-estimate-2027-01-04-2.csv in Documents')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('says the document could not be made, and "Try again" makes it again', async () => {
    vi.mocked(openPrintDialog).mockRejectedValueOnce(new Error('The section could not be drawn'));
    await openPageAndWait();
    expect(await screen.findByText('The document could not be made')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith('Could not make the print document: The section could not be drawn');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(openPrintDialog).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('The document could not be made')).toBeNull());
  });

  it.each<[string, string, Error, string]>([
    ['a missing font', 'Download PDF', new DocumentFontUnavailable(new Error('404')), 'The PDF was not saved: the document font is missing or unreadable'],
    ['a refused storage permission', 'Download PDF', new FileNotSaved('permission', new Error('user denied permission request')), 'The PDF was not saved: access to storage was refused'],
    ['a file the system would not write', 'Export CSV', new FileNotSaved('storage', new Error('No space left on device')), 'The CSV file was not saved: the phone would not write the file'],
  ])('names %s in one line, and claims no file', async (_case, button, error, line) => {
    vi.mocked(saveFile).mockRejectedValue(error);
    openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.queryByText(/^Saved as/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('says so when the share sheet is closed, instead of saving or claiming a share', async () => {
    vi.mocked(shareFile).mockResolvedValue('cancelled');
    openPage();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share PDF' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Share PDF' }));
    expect(await screen.findByText('The PDF was not shared')).toBeInTheDocument();
    expect(saveFile).not.toHaveBeenCalled();
  });

  it.each([
    ['"Download PDF" saves it', 'Download PDF', 'shared' as const, true],
    ['"Share PDF" hands it to the share sheet', 'Share PDF', 'shared' as const, false],
    ['"Share PDF" saves it where files cannot be shared', 'Share PDF', 'unsupported' as const, true],
  ])('%s', async (_case, button, shareOutcome, saved) => {
    vi.mocked(shareFile).mockResolvedValue(shareOutcome);
    await openPageAndWait();
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(producePrintDocument).toHaveBeenCalledTimes(2));
    // An unsaved estimate's document, named for the day it is made.
    const file = { name: expect.stringMatching(/^varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/) as string, type: 'application/pdf', bytes: DOCUMENT };
    if (saved) {
      await waitFor(() => expect(saveFile).toHaveBeenCalledWith(file));
      expect(await screen.findByText(/^Saved as varnel-estimate-\d{4}-\d{2}-\d{2}\.pdf$/)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    } else {
      await waitFor(() => expect(shareFile).toHaveBeenCalledWith(file, 'Varnel'));
      expect(saveFile).not.toHaveBeenCalled();
    }
  });
});
