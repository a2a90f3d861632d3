import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { LANGUAGES, type LanguageCode } from '../i18n/languages';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useTranslated } from '../i18n/useTranslated';
import { useLanguageChoice } from './languageChoiceContext';
import { useBackCloses } from './useBackCloses';

export interface LanguagePickerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The four languages, each written in its own language and script, the one on screen marked.
 * A choice applies at once and closes the picker; there is nothing to confirm.
 */
export function LanguagePicker({ open, onClose }: LanguagePickerProps) {
  const t = useTranslated();
  const active = useActiveLanguage();
  const { setLanguage } = useLanguageChoice();
  useBackCloses(open, onClose);

  const choose = (code: LanguageCode) => {
    setLanguage(code);
    onClose();
  };

  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="language-picker-title">
      <DialogTitle id="language-picker-title">{t('Language')}</DialogTitle>
      <RadioGroup
        aria-labelledby="language-picker-title"
        value={active.code}
        sx={{ px: 3, pb: 2, minWidth: 220 }}
        onChange={(_event, value) => {
          const picked = LANGUAGES.find((language) => language.code === value);
          if (picked) choose(picked.code);
        }}
      >
        {LANGUAGES.map((language) => (
          <FormControlLabel
            key={language.code}
            value={language.code}
            control={<Radio />}
            // Each name in its own language and direction, whatever the page around it.
            label={
              <bdi lang={language.code} dir={language.direction}>
                {language.nativeName}
              </bdi>
            }
            sx={{ minHeight: 48 }}
          />
        ))}
      </RadioGroup>
    </Dialog>
  );
}
