import type { TranslationKey } from '../../i18n/translationKeys';
import { useId } from 'react';
import Box from '@mui/material/Box';
import { useTranslated } from '../../i18n/useTranslated';
import { EntryField } from './EntryField';
import { rowLayout, rowText } from './rowLayout';

interface InputWidgetNewProps {
  label: TranslationKey;
  unitText: string;
  onValueChanged: (text: string) => void;
  initialText?: string | undefined;
  error?: string | undefined;
  /** Lines under the entry that say what the figure is. */
  helper?: readonly string[] | undefined;
}

/** A labelled number entry with its unit: the cost row and the nine rate rows. */
export function InputWidgetNew({ label, unitText, onValueChanged, initialText, error, helper }: InputWidgetNewProps) {
  const t = useTranslated();
  const labelId = useId();
  return (
    <Box sx={rowLayout}>
      <Box id={labelId} sx={rowText}>
        {t(label)}
      </Box>
      <EntryField labelledBy={labelId} defaultValue={initialText ?? ''} onChange={onValueChanged} error={error} helper={helper} />
      <Box sx={rowText}>
        {/* The unit is Latin text in every language; isolated so ". " stays where it is written. */}
        <bdi>{unitText}</bdi>
      </Box>
    </Box>
  );
}
