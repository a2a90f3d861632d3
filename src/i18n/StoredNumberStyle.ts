import { getPreferences } from '../platform/preferences';
import { PREFERENCE_KEYS } from '../model/preferenceKeys';
import { isNumberStyle, type NumberStyle } from '../model/numberStyle';
import { isCalendarChoice, type CalendarChoice } from '../model/figureFormat';


/** The stored number style; the money format everywhere else ("western") when none or an unknown one is stored. */
export async function getNumberStyle(): Promise<NumberStyle> {
  const preferences = await getPreferences();
  const stored = await preferences.getString(PREFERENCE_KEYS.numberStyle);
  return isNumberStyle(stored) ? stored : 'western';
}

export async function setNumberStyle(style: NumberStyle): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(PREFERENCE_KEYS.numberStyle, style);
}

/** The stored calendar choice; the language's own calendar when none or an unknown one is stored. */
export async function getCalendarChoice(): Promise<CalendarChoice> {
  const preferences = await getPreferences();
  const stored = await preferences.getString(PREFERENCE_KEYS.calendar);
  return isCalendarChoice(stored) ? stored : 'language';
}

export async function setCalendarChoice(choice: CalendarChoice): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(PREFERENCE_KEYS.calendar, choice);
}
