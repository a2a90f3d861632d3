/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * Optional, as a plain build may leave these settings out; releaseSettingProblems reports the
   * blank ones.
   */
  readonly VITE_APP_ADDRESS_ANDROID?: string;
  readonly VITE_APP_ADDRESS_IOS?: string;
  readonly VITE_ANDROID_DEVELOPER_ID?: string;
  readonly VITE_IOS_DEVELOPER_PAGE?: string;
  readonly VITE_MAKER_SITE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}
