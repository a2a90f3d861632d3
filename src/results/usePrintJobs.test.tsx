import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { saveFile } from '../platform/files';
import { openPrintDialog } from '../platform/print';
import { estimateFixture } from '../test/estimateFixture';
import { AppTestScope } from '../test/AppTestScope';
import { CaptureHandles } from '../ui/captureHandles';
import { producePrintDocument } from './printDocument';
import { PRINT_DIALOG_DELAY_MS, usePrintJobs } from './usePrintJobs';

vi.mock('../platform/print', async (importOriginal) => ({ ...(await importOriginal<typeof import('../platform/print')>()), openPrintDialog: vi.fn() }));
vi.mock('../platform/files', async (importOriginal) => ({ ...(await importOriginal<typeof import('../platform/files')>()), saveFile: vi.fn(), shareFile: vi.fn() }));
// Pictures cannot be taken on jsdom; what is made of them is the document module's own test.
vi.mock('./printDocument', () => ({ producePrintDocument: vi.fn(), CAPTURE_PIXEL_RATIO: 2 }));

const wrapper = ({ children }: { children: ReactNode }) => <AppTestScope>{children}</AppTestScope>;

function jobs(title?: string) {
  const handles = new CaptureHandles<HTMLElement>();
  for (const mark of handles.markers) mark(document.createElement('section'));
  return renderHook(() => usePrintJobs({ result: estimateFixture(), handles, title }), { wrapper });
}

describe('usePrintJobs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.mocked(producePrintDocument).mockResolvedValue(new Uint8Array([37, 80, 68, 70]));
    vi.mocked(openPrintDialog).mockResolvedValue({ kind: 'dialog' });
    vi.mocked(saveFile).mockImplementation((file) => Promise.resolve({ name: file.name }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.useRealTimers();
  });

  it('is busy until the print dialog has its document, which it asks for after the page\'s second, under the estimate\'s name', async () => {
    const { result } = jobs('Villa / Rosa');
    expect(result.current.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(PRINT_DIALOG_DELAY_MS);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(openPrintDialog).toHaveBeenCalledWith(expect.any(Function), expect.stringMatching(/^varnel-Villa-Rosa-\d{4}-\d{2}-\d{2}\.pdf$/));
  });

  it.each([
    ['download', /^varnel-Villa-Rosa-\d{4}-\d{2}-\d{2}\.pdf$/],
    ['csv', /^varnel-Villa-Rosa-\d{4}-\d{2}-\d{2}\.csv$/],
    ['planCsv', /^varnel-Villa-Rosa-plan-\d{4}-\d{2}-\d{2}\.csv$/],
  ] as const)('saves the %s under the title and the day, and says so', async (job, name) => {
    const { result } = jobs('Villa / Rosa');
    await act(() => result.current.run(job));
    expect(saveFile).toHaveBeenCalledWith(expect.objectContaining({ name: expect.stringMatching(name) as unknown }));
    expect(result.current.notice?.text).toMatch(/^Saved as varnel-Villa-Rosa-/);
    expect(result.current.noticeOpen).toBe(true);
  });
});
