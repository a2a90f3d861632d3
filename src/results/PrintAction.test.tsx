import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { estimateFixture } from '../test/estimateFixture';
import { A4_PORTRAIT, openPrintDialog } from '../platform/print';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { PrintAction } from './PrintAction';

vi.mock('../platform/print', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/print')>()),
  openPrintDialog: vi.fn(() => Promise.resolve()),
}));

describe('PrintAction', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('says "Save clicked", opens the print page and, a second later, the print dialog', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = new RecordingNavigation();
    const result = estimateFixture();
    render(
      <AppTestScope navigation={navigation}>
        <PrintAction result={result} />
      </AppTestScope>,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(log).toHaveBeenCalledWith('Save clicked');
    expect(navigation.pushed).toMatchObject([{ page: 'print', result }]);

    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(openPrintDialog).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(openPrintDialog).toHaveBeenCalledTimes(1);
  });

  it('makes no document once the print page has been closed', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <AppTestScope>
        <PrintAction result={estimateFixture()} />
      </AppTestScope>,
    );
    // The page was pushed nowhere, as if closed at once: its sections are not on screen.
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const produce = vi.mocked(openPrintDialog).mock.lastCall?.[0];
    expect(produce).toBeDefined();
    await expect(produce?.(A4_PORTRAIT)).rejects.toThrow('The print page is closed');
  });
});
