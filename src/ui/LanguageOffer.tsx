import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import TranslateIcon from '@mui/icons-material/Translate';
import { useTranslated } from '../i18n/useTranslated';
import { useLanguageChoice } from './languageChoiceContext';
import { LazyPart, LoadablePart } from './LazyPart';
import type { LanguagePickerProps } from './LanguagePicker';

// The picker's radio list and dialog are fetched on the first tap: the offer stands on the start
// page, whose code should carry only what it shows.
const languagePicker = new LoadablePart<LanguagePickerProps>('language picker', () => import('./LanguagePicker').then((module) => module.LanguagePicker));

/**
 * One line offering the device's language, written in that language ("فارسی؟"), while no
 * language is chosen. It opens the picker; the cross declines it for good.
 */
export function LanguageOffer() {
  const t = useTranslated();
  const { offered, declineOffer } = useLanguageChoice();
  const [picking, setPicking] = useState(false);
  // Kept once opened, so that the dialog closes with its own transition.
  const [pickerWanted, setPickerWanted] = useState(false);
  if (!offered && !picking) return null;
  return (
    <>
      {offered && (
        <Box
          role="region"
          aria-label={offered.offer}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 1.5, mt: 1, px: 1, borderRadius: '10px', bgcolor: 'action.hover' }}
        >
          <Button lang={offered.code} dir={offered.direction} startIcon={<TranslateIcon />} onClick={() => {
            setPickerWanted(true);
            setPicking(true);
          }} sx={{ flexGrow: 1, justifyContent: 'flex-start', textTransform: 'none', fontSize: 16 }}>
            {offered.offer}
          </Button>
          <IconButton aria-label={t('Not now')} onClick={declineOffer} size="large">
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      {pickerWanted && <LazyPart part={languagePicker} props={{ open: picking, onClose: () => setPicking(false) }} fallback={null} />}
    </>
  );
}
