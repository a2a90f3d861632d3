/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ADDRESS_ANDROID?: string;
  readonly VITE_APP_ADDRESS_IOS?: string;
}
