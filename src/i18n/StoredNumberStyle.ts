import { getPreferences } from '../platform/preferences';
import { isNumberStyle, type NumberStyle } from '../model/numberStyle';

const NUMBER_STYLE_KEY = 'numberStyle';

/** The stored number style; the money format everywhere else ("western") when none or an unknown one is stored. */
export async function getNumberStyle(): Promise<NumberStyle> {
  const preferences = await getPreferences();
  const stored = await preferences.getString(NUMBER_STYLE_KEY);
  return isNumberStyle(stored) ? stored : 'western';
}

export async function setNumberStyle(style: NumberStyle): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(NUMBER_STYLE_KEY, style);
}
