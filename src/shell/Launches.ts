import { logLine } from '../platform/diagnostics';
import { canOpenUrl, openUrl } from '../platform/launcher';
import { isAndroid } from '../platform/system';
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

/** The app's own store listing, for rating it: the Android store's on Android, the iOS one everywhere else. */
export function _launchAppURL(): Promise<void> {
  return launchAddress(isAndroid() ? MyApp.appAddressAndoid : MyApp.appAddressIOS);
}

/** The maker's other apps, in the store of the device's platform as above. */
export function _launchDownloadURL(): Promise<void> {
  return launchAddress(isAndroid() ? MakerAddresses.developerPageAndroid : MakerAddresses.developerPageIOS);
}

/** The privacy policy. */
export function _launch(): Promise<void> {
  return launchAddress(MakerAddresses.privacyPolicy);
}
