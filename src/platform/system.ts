import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** True inside the Android or iOS shell; false in a browser or installed PWA. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/**
 * Light status-bar icons and a portrait lock on the native shells. On the web the manifest
 * asks for portrait and there is no status bar of ours to style.
 */
export async function prepareSystemUi(): Promise<void> {
  if (!isNativeShell()) return;
  // Style.Dark is the dark bar style, which draws light icons.
  await StatusBar.setStyle({ style: Style.Dark });
  await ScreenOrientation.lock({ orientation: 'portrait' });
  // The app draws its own splash; the shell's launch image only covers the start of the web view.
  await SplashScreen.hide();
}

export function hideKeyboard(): void {
  if (isNativeShell()) {
    void Keyboard.hide().catch(() => undefined);
    return;
  }
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Closes the app on the native shells; a web page cannot close itself, so it stays. */
export function exitApp(): void {
  if (isNativeShell()) void App.exitApp();
}

/** Android's hardware back button. Returns a function that removes the listener. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNativeShell()) return () => undefined;
  const registration = App.addListener('backButton', handler);
  return () => {
    void registration.then((listener) => listener.remove());
  };
}
