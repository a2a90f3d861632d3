import { describe, expect, it, vi } from 'vitest';
import { openPrintDialog } from './print';

const shell = vi.hoisted(() => ({
  writeFile: vi.fn(() => Promise.resolve({ uri: 'file:///cache/varnel-estimate.pdf' })),
  share: vi.fn((): Promise<object> => Promise.resolve({})),
}));

vi.mock('./system', () => ({ isNativeShell: () => true }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: shell.writeFile } }));
vi.mock('@capacitor/share', () => ({ Share: { share: shell.share } }));

describe('openPrintDialog in the native shells', () => {
  it('writes the document to the cache and offers it through the share sheet', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 four pages');
    await openPrintDialog(() => Promise.resolve(bytes));
    expect(shell.writeFile).toHaveBeenCalledWith({ path: 'varnel-estimate.pdf', data: btoa('%PDF-1.7 four pages'), directory: 'CACHE' });
    expect(shell.share).toHaveBeenCalledWith({ title: 'Varnel', files: ['file:///cache/varnel-estimate.pdf'] });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('a failing hand-over leaves one console line and nothing thrown', async () => {
    shell.share.mockRejectedValueOnce(new Error('Share canceled'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openPrintDialog(() => Promise.resolve(new Uint8Array([1, 2, 3])))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not hand the print document over: Share canceled');
  });
});
