const env = import.meta.env;

/** A build setting, or its fallback when the variable is absent or blank. */
function setting(value: string | undefined, fallback: string): string {
  return value?.trim() ? value.trim() : fallback;
}

/**
 * Settings of the build: the app's store listings. Override them with VITE_APP_ADDRESS_ANDROID
 * and VITE_APP_ADDRESS_IOS when building.
 */
export const MyApp = {
  title: 'Varnel',
  appAddressAndoid: setting(env.VITE_APP_ADDRESS_ANDROID, 'https://play.google.com/store/apps/details?id=com.orlenta.varnel'),
  appAddressIOS: setting(env.VITE_APP_ADDRESS_IOS, 'https://apps.apple.com/app/varnel/id0000000000'),
} as const;

const makerSite = setting(env.VITE_MAKER_SITE, 'https://www.orlenta.com').replace(/\/+$/, '');

/**
 * The maker's addresses the drawer hands to the platform, also settings of the build:
 * VITE_ANDROID_DEVELOPER_ID (the store's developer id), VITE_IOS_DEVELOPER_PAGE,
 * VITE_MAKER_SITE (the privacy policy lives at /app/privacypolicy.html there) and
 * VITE_SUPPORT_EMAIL (also shown at the end of the about text).
 */
export const MakerAddresses = {
  developerPageAndroid: `https://play.google.com/store/apps/developer?id=${encodeURIComponent(setting(env.VITE_ANDROID_DEVELOPER_ID, 'Orlenta Pvt. Ltd.'))}`,
  developerPageIOS: setting(env.VITE_IOS_DEVELOPER_PAGE, 'https://apps.apple.com/developer/orlenta-pvt-ltd/id0000000000'),
  privacyPolicy: `${makerSite}/app/privacypolicy.html`,
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@orlenta.com'),
} as const;
