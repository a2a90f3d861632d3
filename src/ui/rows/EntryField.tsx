import { useId } from 'react';
import Input from '@mui/material/Input';
import FormHelperText from '@mui/material/FormHelperText';
import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { useTranslated } from '../../i18n/useTranslated';
import { readTypedDecimal } from '../../model/decimalMark';
import { toWesternDigits } from '../../model/easternDigits';
import { useDecimalMark } from '../useDecimalMark';
import { ERROR_STRIP, ERROR_TEXT } from './rowLayout';
import { useFigures } from '../useFigureFormat';

interface EntryFieldProps {
  /** id of the element that names the field (the row's label column). */
  labelledBy: string;
  defaultValue: string;
  onChange: (text: string) => void;
  /** A message shown under the field, and the field marked invalid, when present. */
  error?: string | undefined;
  /** Lines under the field that say what the figure is (its unit, an equivalent); read with it. */
  helper?: readonly string[] | undefined;
}

/**
 * The entry column of a row: one line, centred, the numeric keyboard, a teal underline.
 * It keeps its own text (uncontrolled) so a rebuild of the row never resets what was typed;
 * there is no character filter, so whatever the keyboard produces reaches the owner, with Eastern
 * digits handed on as Western ones and the reader's decimal comma as "." (the field itself keeps
 * showing what was typed).
 */
export function EntryField({ labelledBy, defaultValue, onChange, error, helper }: EntryFieldProps) {
  const t = useTranslated();
  const { ink } = useTheme().varnel;
  const mark = useDecimalMark();
  const errorId = useId();
  const helperId = useId();
  // A message names its limits in the reader's digits.
  const figures = useFigures();
  const hasHelper = helper !== undefined && helper.length > 0;
  const describedBy = [error ? errorId : null, hasHelper ? helperId : null].filter((id) => id !== null).join(' ');
  return (
    <Box sx={{ minWidth: 0 }}>
      <Input
        fullWidth
        defaultValue={defaultValue}
        placeholder={t('EnterValue')}
        onChange={(event) => onChange(readTypedDecimal(toWesternDigits(event.target.value), mark))}
        error={Boolean(error)}
        inputProps={{
          type: 'text',
          inputMode: 'decimal',
          // A figure reads left to right in every language; in a right-to-left page "-3" would show as "3-".
          dir: 'ltr',
          'aria-labelledby': labelledBy,
          'aria-invalid': error ? true : undefined,
          'aria-describedby': describedBy === '' ? undefined : describedBy,
        }}
        sx={{
          color: ink.panelText,
          '& input': { textAlign: 'center' },
          '& input::placeholder': { color: ink.panelHint, opacity: 1 },
          '&::before': { borderBottomColor: ink.panelOutline },
          '&:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottomColor: ink.panelOutline },
          '&::after': { borderBottomColor: ink.panelOutline },
          // The field and its message below read as one: the underline takes the strip's red.
          '&&.Mui-error::before, &&.Mui-error::after': { borderBottomColor: ERROR_STRIP, borderBottomWidth: 2 },
        }}
      />
      {hasHelper && (
        <FormHelperText id={helperId} component="div" sx={{ color: ink.panelText, fontSize: 12, textAlign: 'center', mx: 0, mt: 0.25, lineHeight: 1.3 }}>
          {helper.map((line) => (
            // An amount with its symbol keeps its own order in a right-to-left line.
            <Box key={line} component="bdi" sx={{ display: 'block' }}>
              {line}
            </Box>
          ))}
        </FormHelperText>
      )}
      {error && (
        <FormHelperText
          id={errorId}
          error
          // Announced the moment it appears, not only when the field is next visited.
          role="alert"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 0.5,
            color: `${ERROR_TEXT} !important`,
            bgcolor: ERROR_STRIP,
            borderRadius: '4px',
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1.3,
            mx: 0,
            mt: 0.5,
            mb: 0,
            px: 0.5,
            py: 0.25,
          }}
        >
          <ErrorOutline sx={{ fontSize: 14, flexShrink: 0, mt: '1px' }} aria-hidden />
          {figures(error)}
        </FormHelperText>
      )}
    </Box>
  );
}
