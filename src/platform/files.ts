import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativeShell } from './system';

/** A file the app made, ready to be saved or handed to another app. */
export interface OutgoingFile {
  readonly name: string;
  /** A media type such as "application/pdf" or "text/csv;charset=utf-8". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A file that was saved. `open` is there where the platform can show the file on its own. */
export interface SavedFile {
  readonly name: string;
  /** Where the phone's file app shows it, in the shells; a browser's downloads go where it puts them. */
  readonly folder?: string;
  readonly open?: () => void;
}

/** What became of a share: the sheet took the file, the person closed it, or files cannot be shared here. */
export type FileShareOutcome = 'shared' | 'cancelled' | 'unsupported';

/**
 * A file the system would not write. `permission`: the person refused storage access (Android 10
 * and older ask for it); `storage`: anything else the system said no to (no room, no folder).
 */
export class FileNotSaved extends Error {
  constructor(
    readonly reason: 'permission' | 'storage',
    cause: unknown,
  ) {
    super(`The file was not saved: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'FileNotSaved';
  }
}

function notSaved(error: unknown): never {
  const message = error instanceof Error ? error.message : String(error);
  throw new FileNotSaved(/permission/i.test(message) ? 'permission' : 'storage', error);
}

// Long enough for a download or a newly opened tab to have read the file.
const URL_LIFETIME_MS = 60_000;

function blobOf(file: OutgoingFile): Blob {
  return new Blob([new Uint8Array(file.bytes)], { type: file.type });
}

function isDismissal(error: unknown): boolean {
  // Browsers reject with AbortError, the shells with a "canceled" message.
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole document into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Writes the file where the shells keep what the app hands over, and gives its address. */
async function writeToCache(file: OutgoingFile): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path: file.name, data: toBase64(file.bytes), directory: Directory.Cache });
  return uri;
}

/** `name`, or with "-2", "-3" … before its extension, whichever no file in Documents has yet: a save never replaces another file. */
async function freeName(name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let count = 1; count < 1000; count += 1) {
    const candidate = count === 1 ? name : `${stem}-${count}${extension}`;
    const taken = await Filesystem.stat({ path: candidate, directory: Directory.Documents }).then(
      () => true,
      () => false,
    );
    if (!taken) return candidate;
  }
  throw new FileNotSaved('storage', new Error('Too many files of this name'));
}

/** Whether the browser shows a file of this type itself, so that opening it in a new tab is worth offering. */
function browserShows(type: string): boolean {
  return type === 'application/pdf' && navigator.pdfViewerEnabled;
}

/**
 * Saves the file as a download (in the browser) or where the phone's own file app shows it (in
 * the shells). On iOS that is the app's Documents folder, which the Files app lists under "On My
 * iPhone" because Info.plist shares it; on Android it is the shared Documents folder, which needs
 * the storage permission on Android 10 and older only (the plugin asks for it; the manifest
 * declares it up to API 29) and none later, where an app may write what it creates there.
 * Rejects with FileNotSaved when the system will not write it.
 */
export async function saveFile(file: OutgoingFile): Promise<SavedFile> {
  if (isNativeShell()) {
    const name = await freeName(file.name);
    const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(file.bytes), directory: Directory.Documents, recursive: true }).catch(notSaved);
    return {
      name,
      folder: Capacitor.getPlatform() === 'ios' ? 'Files › On My iPhone › Varnel' : 'Documents',
      // The share sheet offers the phone's apps that open the file.
      open: () => void Share.share({ title: name, files: [uri] }).catch(() => undefined),
    };
  }
  const url = URL.createObjectURL(blobOf(file));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  if (!browserShows(file.type)) return { name: file.name };
  return {
    name: file.name,
    open: () => {
      // A fresh address: the download's may already be gone.
      const shown = URL.createObjectURL(blobOf(file));
      window.open(shown, '_blank', 'noopener');
      setTimeout(() => URL.revokeObjectURL(shown), URL_LIFETIME_MS);
    },
  };
}

/**
 * Offers the file to the system share sheet. 'unsupported' when this browser cannot share files,
 * so the caller can save it instead; 'cancelled' when the person closes the sheet, so the caller
 * does not claim it went anywhere. Rejects on other failures.
 */
export async function shareFile(file: OutgoingFile, title: string): Promise<FileShareOutcome> {
  try {
    if (isNativeShell()) {
      await Share.share({ title, files: [await writeToCache(file).catch(notSaved)] });
      return 'shared';
    }
    const shared = new File([blobOf(file)], file.name, { type: file.type });
    const data: ShareData = { title, files: [shared] };
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return 'unsupported';
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'cancelled';
    // Refused without a sheet (no user gesture left, no permission): saving still gets the file out.
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unsupported';
    throw error;
  }
}

/** A file the user picked, read as text. */
export interface ChosenFile {
  readonly name: string;
  readonly text: string;
  /** The file's bytes, for a file that is not text (a zip). */
  readonly bytes?: Uint8Array;
}

/**
 * Opens the system's file chooser for one file; resolves to it read as text, or to null when
 * the chooser is closed without a choice. Must be called from the user's tap.
 */
export function chooseTextFile(accept: string): Promise<ChosenFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = () => input.remove();
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then((buffer) => resolve({ name: file.name, text: new TextDecoder().decode(buffer), bytes: new Uint8Array(buffer) }), reject);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        done();
        resolve(null);
      },
      { once: true },
    );
    input.click();
  });
}
