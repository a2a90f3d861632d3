/*
 * Lets the reader switch between the language's own calendar and the Gregorian one, or renders
 * nothing when there is no such choice. The current value and its setter come from the number
 * style context, so the picker keeps no choice of its own.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { CALENDAR_CHOICES, calendarFor } from '../model/figureFormat';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useTranslated } from '../i18n/useTranslated';
import { useNumberStyle } from '../ui/numberStyleContext';
import { useSelectBackCloses } from '../ui/useSelectBackCloses';

/** "Calendar": a language with a calendar of its own may show dates in the Gregorian one instead. */
export function CalendarPicker() {
  const t = useTranslated();
  // A context without a calendar counts as "language"; one without a setter hides the picker.
  const { calendar = 'language', setCalendar } = useNumberStyle();
  const language = useActiveLanguage();
  // Stays above the early return, since hooks must run at each render.
  const menu = useSelectBackCloses();
  // Only a language whose own calendar differs has a choice to make.
  if (calendarFor(language.code, 'language') === 'gregorian' || !setCalendar) return null;
  // "language" is labelled Solar Hijri whatever the language, so the label fits only languages
  // with that calendar.
  const names = { language: t('Solar Hijri'), gregorian: t('Gregorian') } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, pb: 1.5 }}>
      <Typography id="settings-calendar-label">{t('Calendar')}</Typography>
      <Select
        {...menu}
        size="small"
        value={calendar}
        labelId="settings-calendar-label"
        onChange={(event) => {
          // Looking the value up among the choices gives it the right type; an unknown value
          // changes nothing.
          const picked = CALENDAR_CHOICES.find((choice) => choice === event.target.value);
          if (picked) setCalendar(picked);
        }}
      >
        {CALENDAR_CHOICES.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {names[choice]}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
