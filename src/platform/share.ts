import { Share } from '@capacitor/share';
import { isNativeShell } from './system';

/**
 * What became of a share: the share sheet took it (or the user dismissed the sheet), or, where a
 * browser has no share sheet, the text went to the clipboard and the user should be told so.
 */
export type ShareOutcome = 'shared' | 'copied';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Offers plain text (no subject) to the system share sheet; without one, copies it to the clipboard. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (isNativeShell()) {
    try {
      await Share.share({ text });
    } catch {
      // The native sheet rejects when the user closes it; nobody looks at the outcome.
    }
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'shared';
      // Refused (no permission, no sheet after all): the clipboard still gets the text to the user.
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
