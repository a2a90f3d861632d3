/*
 * Runs openPrintDialog down its native-shell branch, with the platform check, file system and
 * share plugin replaced by mocks. The tests follow the bytes from the producer through the cache
 * write to the share sheet, then make each stage fail in turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPrintDialog } from './print';

/**
 * Hoisted because the vi.mock factories run before ordinary constants are initialised.
 */
const shell = vi.hoisted(() => ({
  writeFile: vi.fn(() => Promise.resolve({ uri: 'file:///cache/varnel-estimate.pdf' })),
  share: vi.fn((): Promise<object> => Promise.resolve({})),
}));

vi.mock('./system', () => ({ isNativeShell: () => true }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' }, Filesystem: { writeFile: shell.writeFile } }));
vi.mock('@capacitor/share', () => ({ Share: { share: shell.share } }));

describe('openPrintDialog in the native shells', () => {
  it('writes the document to the cache and offers it through the share sheet', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 four pages');
    await expect(openPrintDialog(() => Promise.resolve(bytes), 'varnel-estimate-2027-01-04.pdf')).resolves.toEqual({ kind: 'shared' });
    // The written path is the caller's name, while the share below must get the uri the write
    // returned; the two differ here, so mixing them up fails.
    expect(shell.writeFile).toHaveBeenCalledWith({ path: 'varnel-estimate-2027-01-04.pdf', data: btoa('%PDF-1.7 four pages'), directory: 'CACHE' });
    expect(shell.share).toHaveBeenCalledWith({ title: 'Varnel', files: ['file:///cache/varnel-estimate.pdf'] });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('tells a dismissed share sheet from a document handed over', async () => {
    shell.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(openPrintDialog(() => Promise.resolve(new Uint8Array([1, 2, 3])), 'varnel-estimate-2027-01-04.pdf')).resolves.toEqual({ kind: 'cancelled' });
  });

  it.each([
    ['the document cannot be made', () => Promise.reject(new Error('The print page is closed')), 'The print page is closed'],
    ['the file cannot be written', () => {
      // Queued inside the producer, just before the write: queued while the table is built, an
      // earlier test's write would consume it.
      shell.writeFile.mockRejectedValueOnce(new Error('disk full'));
      return Promise.resolve(new Uint8Array([1]));
    }, 'disk full'],
  ])('rejects when %s, so the page can say so', async (_case, produce, message) => {
    await expect(openPrintDialog(produce, 'varnel-estimate-2027-01-04.pdf')).rejects.toThrow(message);
  });
});
