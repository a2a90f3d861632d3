import { logLine } from '../platform/diagnostics';
import { canOpenUrl, openUrl } from '../platform/launcher';
import { MakerAddresses, MyApp } from './appConfig';
import { mailtoAddress } from './outwardLinks';

/**
 * Hands one address to the platform. Nobody waits for a launch, so it never rejects: an address
 * the platform cannot open, or an error while opening it, ends up on the console only.
 */
export async function launchAddress(address: string): Promise<void> {
  try {
    if (await canOpenUrl(address)) {
      await openUrl(address);
      return;
    }
  } catch {
    // A platform error ends the launch just like an address nothing can open.
  }
  logLine(`Could not launch ${address}`);
}

/** E-mail to the developer. */
export function _launchURL(): Promise<void> {
  return launchAddress(mailtoAddress(MakerAddresses.supportEmail));
}

/** The app's own store listing, for rating it. */
export function _launchAppURL(): Promise<void> {
  return launchAddress(MyApp.appAddress);
}

/** The maker's other apps. */
export function _launchDownloadURL(): Promise<void> {
  return launchAddress(MakerAddresses.developerPage);
}

/** The privacy policy. */
export function _launch(): Promise<void> {
  return launchAddress(MakerAddresses.privacyPolicy);
}
