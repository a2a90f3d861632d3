import { isAndroid } from '../platform/system';

/**
 * Settings of the build: the app's store listings. Override them with VITE_APP_ADDRESS_ANDROID
 * and VITE_APP_ADDRESS_IOS when building.
 */
export const MyApp = {
  title: 'Varnel',
  appAddressAndoid: import.meta.env.VITE_APP_ADDRESS_ANDROID ?? 'https://play.google.com/store/apps/details?id=com.orlenta.varnel',
  appAddressIOS: import.meta.env.VITE_APP_ADDRESS_IOS ?? 'https://apps.apple.com/app/varnel/id0000000000',
  get appAddress(): string {
    return isAndroid() ? this.appAddressAndoid : this.appAddressIOS;
  },
} as const;
