import type { PreferenceKey } from '../model/preferenceKeys';

/**
 * Where the web build's preferences store keeps a key: Capacitor writes each one to localStorage
 * under this prefix. Tests and journeys that set up or read the stored preferences go through
 * here, so the layout is written down once.
 */
export const preferenceStorageKey = (key: PreferenceKey): string => `CapacitorStorage.${key}`;

/** Stores a preference as the app's store would have (jsdom's localStorage). */
export function storePreference(key: PreferenceKey, value: string): void {
  localStorage.setItem(preferenceStorageKey(key), value);
}

/** The stored text of a preference, or null when none is stored. */
export function storedPreference(key: PreferenceKey): string | null {
  return localStorage.getItem(preferenceStorageKey(key));
}
