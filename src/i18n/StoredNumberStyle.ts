import { getPreferences } from '../platform/preferences';
import { isNumberStyle, type NumberStyle } from '../model/numberStyle';
import { isCalendarChoice, type CalendarChoice } from '../model/figureFormat';

const NUMBER_STYLE_KEY = 'numberStyle';
const CALENDAR_KEY = 'calendar';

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

/** The stored calendar choice; the language's own calendar when none or an unknown one is stored. */
export async function getCalendarChoice(): Promise<CalendarChoice> {
  const preferences = await getPreferences();
  const stored = await preferences.getString(CALENDAR_KEY);
  return isCalendarChoice(stored) ? stored : 'language';
}

export async function setCalendarChoice(choice: CalendarChoice): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setString(CALENDAR_KEY, choice);
}
