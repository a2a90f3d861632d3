/*
 * Runs saveFile and shareFile down their native-shell path, with the system check and the
 * Capacitor plugins mocked, so no file is written and no share sheet opens. One shared object
 * holds the mock functions and the set of names that count as taken. A case sets the next plugin
 * answer there, then checks both the outcome and the arguments the plugins received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileNotSaved, saveFile, shareFile } from './files';
import { notSavedReason } from './fileFailure';

/**
 * Hoisted because the vi.mock factories below run before ordinary constants are set. A stat that
 * rejects is how freeName learns that a name is free.
 */
const shell = vi.hoisted(() => ({
  writeFile: vi.fn((options: { directory: string; path: string }) => Promise.resolve({ uri: `file:///${options.directory.toLowerCase()}/${options.path}` })),
  share: vi.fn((): Promise<object> => Promise.resolve({})),
  existing: new Set<string>(),
  stat: vi.fn((options: { path: string }) => (shell.existing.has(options.path) ? Promise.resolve({}) : Promise.reject(new Error('File does not exist')))),
}));

vi.mock('./system', () => ({ isNativeShell: () => true }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' }, Filesystem: { writeFile: shell.writeFile, stat: shell.stat } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/share', () => ({ Share: { share: shell.share } }));

const PDF = { name: 'varnel-estimate.pdf', type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.7') };

// The two shells run the same code; the cases differ in what each plugin answers, word for word.
const SHELLS = [
  { shell: 'iOS', writeRefusal: 'Unable to save file', cancel: 'Share canceled' },
  { shell: 'Android', writeRefusal: 'No space left on device', cancel: 'Share canceled' },
] as const;

describe.each(SHELLS)('files in the $shell shell', ({ writeRefusal, cancel }) => {
  // Clearing drops the recorded calls but keeps the implementations; the not-called check on share
  // depends on it. Names in `existing` survive from case to case, so a case that expects a
  // particular name empties the set first.
  beforeEach(() => {
    shell.writeFile.mockClear();
    shell.share.mockClear();
  });

  it('saves into Documents, the folder the phone’s Files app shows, and names it', async () => {
    shell.existing.clear();
    await expect(saveFile(PDF)).resolves.toMatchObject({ name: 'varnel-estimate.pdf', folder: 'Documents' });
    expect(shell.writeFile).toHaveBeenCalledWith({ path: 'varnel-estimate.pdf', data: btoa('%PDF-1.7'), directory: 'DOCUMENTS', recursive: true });
  });

  it('never replaces a file of the same name: a number is added, and "Open" offers the file to the phone\'s apps', async () => {
    shell.existing.clear();
    // freeName tries the plain name, then "-2", finds both taken, and settles on "-3".
    shell.existing.add('varnel-estimate.pdf').add('varnel-estimate-2.pdf');
    const saved = await saveFile(PDF);
    expect(saved.name).toBe('varnel-estimate-3.pdf');
    expect(shell.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'varnel-estimate-3.pdf' }));
    // open calls the share plugin synchronously, so the next check needs no await.
    saved.open?.();
    expect(shell.share).toHaveBeenCalledWith({ title: 'varnel-estimate-3.pdf', files: ['file:///documents/varnel-estimate-3.pdf'] });
  });

  it('says the file was not saved when the system refuses to write it', async () => {
    // Neither row's message contains "permission", so notSaved falls back to 'storage'.
    shell.writeFile.mockRejectedValueOnce(new Error(writeRefusal));
    const failure = saveFile(PDF);
    await expect(failure).rejects.toBeInstanceOf(FileNotSaved);
    expect(notSavedReason(await failure.catch((error: unknown) => error))).toBe('storage');
  });

  it('hands the file to the share sheet from the cache, and tells a closed sheet from a share', async () => {
    await expect(shareFile(PDF, 'Varnel')).resolves.toBe('shared');
    expect(shell.share).toHaveBeenCalledWith({ title: 'Varnel', files: ['file:///cache/varnel-estimate.pdf'] });
    // isDismissal matches "cancel" in the message, which turns this rejection into an outcome.
    shell.share.mockRejectedValueOnce(new Error(cancel));
    await expect(shareFile(PDF, 'Varnel')).resolves.toBe('cancelled');
  });

  it('rejects, saying the file was not saved, when the cache copy for the sheet cannot be written', async () => {
    // The write is awaited while share's arguments are being built, so its failure comes before
    // the sheet could open.
    shell.writeFile.mockRejectedValueOnce(new Error(writeRefusal));
    await expect(shareFile(PDF, 'Varnel')).rejects.toBeInstanceOf(FileNotSaved);
    expect(shell.share).not.toHaveBeenCalled();
  });
});

it('names a refused storage permission (Android 10 and older) as the reason a file was not saved', async () => {
  shell.writeFile.mockRejectedValueOnce(new Error('Unable to do file operation, user denied permission request.'));
  expect(notSavedReason(await saveFile(PDF).catch((error: unknown) => error))).toBe('permission');
});
