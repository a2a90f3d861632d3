import { Preferences } from '@capacitor/preferences';
import type { PreferenceKey } from '../model/preferenceKeys';

/**
 * The key-value preferences store. On the web Capacitor keeps each key in localStorage under
 * "CapacitorStorage." + key; the native shells use the platform's own store. Integers are kept
 * as their decimal text so both sides read the same value.
 */
export interface PreferencesStore {
  getString(key: PreferenceKey): Promise<string | null>;
  setString(key: PreferenceKey, value: string): Promise<void>;
  getInt(key: PreferenceKey): Promise<number | null>;
  setInt(key: PreferenceKey, value: number): Promise<void>;
}

const INTEGER = /^[+-]?\d+$/;

const store: PreferencesStore = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async getInt(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    // A value that is not an integer text was not written by us; treat it like an absent key.
    return INTEGER.test(value.trim()) ? Number.parseInt(value, 10) : null;
  },
  async setInt(key, value) {
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
};

/** Obtains the preferences store. Asynchronous because the native stores open lazily. */
export function getPreferences(): Promise<PreferencesStore> {
  return Promise.resolve(store);
}
