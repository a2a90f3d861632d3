import { logLine } from '../platform/diagnostics';
import { getPreferences } from '../platform/preferences';
import { systemPrefersDark } from '../platform/systemPreferences';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';
import {
  blueTheme,
  brownTheme,
  materialSwatches,
  myTheme,
  orangeTheme,
  purpleTheme,
  tealTheme,
  type ColorSwatch,
  type ThemeRecord,
} from './themeRecords';

const DEFAULT_THEME_ID = 1;
const DARK_THEME_ID = 2;

const RECORDS: ReadonlyMap<number, ThemeRecord> = new Map([
  [1, tealTheme],
  [2, myTheme],
  [3, blueTheme],
  [4, brownTheme],
  [5, purpleTheme],
  [6, orangeTheme],
]);

// Unset until the first getThemeId() completes; the root frame shows MUI's default look until then.
let themeId: number | undefined;

// The write of the last setThemeId(). A getThemeId() started after it waits for it, so it reads
// the new id whatever order the store finishes its operations in.
let pendingWrite: Promise<unknown> = Promise.resolve();

/** One entry of the theme chooser: its id, upper-case name and the swatch its strip is painted with. */
export class ThemeClass {
  readonly id: number;
  readonly name: string;
  readonly color: ColorSwatch;

  constructor(id: number, name: string, color: ColorSwatch) {
    this.id = id;
    this.name = name;
    this.color = color;
  }

  /** The id of the current theme as last read by getThemeId(); undefined before the first read. */
  static get themeId(): number | undefined {
    return themeId;
  }

  /**
   * Reads the stored theme id and makes it the current one. Until a theme is chosen the system's
   * dark mode decides: the dark theme (2) while it is on, else teal (1); a chosen theme holds.
   */
  static async getThemeId(): Promise<number> {
    // Only the ordering matters here; a failed write reaches the setThemeId caller, not this one.
    await pendingWrite.catch(() => undefined);
    const preferences = await getPreferences();
    const id = (await preferences.getInt(PREFERENCE_KEYS.themeId)) ?? (systemPrefersDark() ? DARK_THEME_ID : DEFAULT_THEME_ID);
    logLine(`theme :${id}`);
    themeId = id;
    return id;
  }

  /** Stores the chosen theme id. The current theme changes only when getThemeId() reads it back. */
  static setThemeId(id: number): Promise<number> {
    const write = getPreferences().then((preferences) => preferences.setInt(PREFERENCE_KEYS.themeId, id));
    pendingWrite = write;
    return write.then(() => id);
  }

  /** The record of the current theme; undefined for an unset or unknown id (MUI's default look). */
  static getTheme(): ThemeRecord | undefined {
    return themeId === undefined ? undefined : RECORDS.get(themeId);
  }

  /** Six fresh chooser entries in their fixed order; callers must not compare them by identity. */
  static themeList(): ThemeClass[] {
    return [
      new ThemeClass(1, 'TEAL', materialSwatches.teal),
      new ThemeClass(2, 'DARK', materialSwatches.grey),
      new ThemeClass(3, 'BLUE', materialSwatches.blue),
      new ThemeClass(4, 'BROWN', materialSwatches.brown),
      new ThemeClass(5, 'PURPLE', materialSwatches.purple),
      new ThemeClass(6, 'ORANGE', materialSwatches.orange),
    ];
  }
}
