/*
 * Edits a copy of one history entry and hands the corrected day, price and source to the caller.
 * The fields live in local state, both checks are worked out afresh at each render, and the same
 * results drive the error texts and decide whether submitting does anything. Saving and closing
 * are left to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTranslated } from '../i18n/useTranslated';
import { INPUT_PROBLEM_MESSAGES, rateProblem } from '../model/inputRange';
import { isCalendarDay, SOURCE_MAX_LENGTH, type RateEntry } from '../model/rateHistory';

interface RateEntryFormProps {
  entry: RateEntry;
  /** Today, "yyyy-mm-dd": no price is dated after it. */
  today: string;
  /**
   * recordedAt is left out because the form does not set it.
   */
  onSave: (entry: Omit<RateEntry, 'recordedAt'>) => void;
  onCancel: () => void;
}

/** Corrects one entry of a rate's history: its day, its figure and its source. */
export function RateEntryForm({ entry, today, onSave, onCancel }: RateEntryFormProps) {
  const t = useTranslated();
  // The entry only seeds the fields on mount; passing another one later does not reset what was
  // typed.
  const [day, setDay] = useState(entry.day);
  const [value, setValue] = useState(entry.value);
  const [source, setSource] = useState(entry.source);
  const valueProblem = rateProblem(value.trim());
  // Days written yyyy-mm-dd sort as text in date order, so plain comparison works: with today
  // "2025-03-10", "2025-03-11" is refused, and so is "1899-12-31". An emptied field is refused
  // too, as "" sorts before "1900-01-01".
  const dayWrong = !isCalendarDay(day) || day > today || day < '1900-01-01';
  return (
    <Box
      component="form"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The price is saved trimmed, just as it was checked; the source goes out as typed.
        if (valueProblem === null && !dayWrong) onSave({ day, value: value.trim(), source });
      }}
    >
      <TextField
        type="date"
        label={t('Date')}
        value={day}
        onChange={(event) => setDay(event.target.value)}
        error={dayWrong}
        helperText={dayWrong ? t('Enter a day from 1900 up to today') : undefined}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { max: today, min: '1900-01-01' } }}
      />
      <TextField
        label={t('Price')}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        error={valueProblem !== null}
        helperText={valueProblem ? t(INPUT_PROBLEM_MESSAGES[valueProblem]) : undefined}
        slotProps={{ htmlInput: { inputMode: 'decimal' } }}
      />
      <TextField label={t('Source')} value={source} onChange={(event) => setSource(event.target.value)} slotProps={{ htmlInput: { maxLength: SOURCE_MAX_LENGTH } }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onCancel}>{t('Cancel')}</Button>
        <Button type="submit" variant="contained">
          {t('Save')}
        </Button>
      </Box>
    </Box>
  );
}
