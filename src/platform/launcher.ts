import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from './system';

// A browser can show any web page in a new tab and give a mailto address to the mail program.
const WEB_OPENABLE = /^(https?:|mailto:)/i;

/** Whether the platform has something that opens the address (web page, store page, "mailto:"). */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (isNativeShell()) return (await AppLauncher.canOpenUrl({ url })).value;
  return WEB_OPENABLE.test(url);
}

/** Resolves once the platform has taken the address; rejects when it could not. */
export async function openUrl(url: string): Promise<void> {
  if (isNativeShell()) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`The platform did not open ${url}`);
    return;
  }
  if (!WEB_OPENABLE.test(url)) throw new Error(`A browser cannot open ${url}`);
  // A new tab for a mailto address would stay empty once the mail program has it.
  if (/^mailto:/i.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener');
}
