/*
 * Asks for the two optional notes that go with a shared price list and hands them to the caller
 * with the chosen format. It makes no file itself: the rates section closes the dialog and starts
 * the sharing from its onShare.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useTranslated } from '../i18n/useTranslated';
import { SOURCE_MAX_LENGTH } from '../model/rateHistory';
import { useBackCloses } from '../ui/useBackCloses';

/**
 * Both are trimmed, and empty text means the user gave none.
 */
export interface PriceListNotes {
  readonly place: string;
  readonly source: string;
}

interface SharePricesDialogProps {
  open: boolean;
  /** What the family said their prices come from, offered as the list's source. */
  source: string;
  /**
   * The caller has to close the dialog; the share buttons do not call onClose.
   */
  onShare: (notes: PriceListNotes, form: 'json' | 'csv') => void;
  onClose: () => void;
}

/** "Share my prices": an optional place and source, then the file as JSON or as CSV. */
export function SharePricesDialog({ open, source, onShare, onClose }: SharePricesDialogProps) {
  const t = useTranslated();
  // Lives as long as the component, so it outlasts a closing in which only open changes.
  const [place, setPlace] = useState('');
  // Null until the user edits the field, and until then the field follows the source prop.
  const [from, setFrom] = useState<string | null>(null);
  useBackCloses(open, onClose);
  // Uses ?? and not ||, so a source the user cleared stays empty: with shop offered, null gives
  // shop but empty text gives empty text. A place typed as " Pune " becomes "Pune".
  const notes = { place: place.trim(), source: (from ?? source).trim() };
  return (
    <Dialog open={open} onClose={onClose} fullWidth aria-labelledby="share-prices-title">
      <DialogTitle id="share-prices-title">{t('Share my prices')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <DialogContentText>{t('A small file with your nine prices, their currency and today’s date, for another phone or a spreadsheet.')}</DialogContentText>
        <TextField label={t('Place (optional)')} value={place} onChange={(event) => setPlace(event.target.value)} slotProps={{ htmlInput: { maxLength: SOURCE_MAX_LENGTH } }} />
        <TextField label={t('Source (optional)')} value={from ?? source} onChange={(event) => setFrom(event.target.value)} slotProps={{ htmlInput: { maxLength: SOURCE_MAX_LENGTH } }} />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={onClose}>{t('Cancel')}</Button>
        <Button variant="outlined" onClick={() => onShare(notes, 'csv')}>
          {t('Share as CSV')}
        </Button>
        <Button variant="contained" onClick={() => onShare(notes, 'json')}>
          {t('Share as JSON')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
