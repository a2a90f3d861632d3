import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { classifyDevice, runsAndroid, type DevicePlatform } from './devicePlatform';

/** True inside the Android or iOS shell; false in a browser or installed PWA. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

interface NavigatorWithClientHints extends Navigator {
  userAgentData?: { platform?: string };
}

/** The native shell, or for a browser what device it runs on. */
export function devicePlatform(): DevicePlatform {
  const nav: NavigatorWithClientHints = navigator;
  return classifyDevice({
    shell: Capacitor.getPlatform(),
    userAgent: nav.userAgent,
    clientHintPlatform: nav.userAgentData?.platform,
    maxTouchPoints: nav.maxTouchPoints,
  });
}

/** True on any Android device: the shell, a browser or the installed web app. */
export function isAndroid(): boolean {
  return runsAndroid(devicePlatform());
}

/**
 * Light status-bar icons on the native shells. The orientation is left to the shells' own
 * settings, which allow portrait either way up (Android's sensorPortrait, iOS's portrait and
 * upside-down portrait): a runtime lock can only name one of the two and would undo that. On
 * the web the manifest asks for portrait and there is no status bar of ours to style.
 */
export async function prepareSystemUi(): Promise<void> {
  if (!isNativeShell()) return;
  // Style.Dark is the dark bar style, which draws light icons.
  await StatusBar.setStyle({ style: Style.Dark });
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

/**
 * The keyboard's hiding for later: hides it then only if the element focused now still has the
 * focus, so that a field focused meanwhile keeps its keyboard.
 */
export function hideKeyboardLater(): () => void {
  const focused = document.activeElement;
  return () => {
    if (document.activeElement === focused) hideKeyboard();
  };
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

/** Loads the app afresh, as the browser's reload does; the native shells reload their web view. */
export function reloadApp(): void {
  window.location.reload();
}
