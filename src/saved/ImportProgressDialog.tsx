import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import { useTranslated } from '../i18n/useTranslated';
import { useBackCloses } from '../ui/useBackCloses';
import type { ImportRunState } from './useImportRun';

interface ImportProgressDialogProps {
  state: ImportRunState;
  /** Stops the import; nothing of it is kept. */
  onCancel: () => void;
  /** Holds the import while the user is asked whether to cancel it, and lets it go on. */
  onHold: () => void;
  onGoOn: () => void;
}

/**
 * What an import shows while it runs: how far it is, and Cancel. Escape, a tap beside the dialog
 * and Back ask first, holding the import meanwhile, so that a slip neither stops it nor lets it
 * finish behind the question.
 */
export function ImportProgressDialog({ state, onCancel, onHold, onGoOn }: ImportProgressDialogProps) {
  const t = useTranslated();
  const open = state.phase === 'running';
  const [asking, setAsking] = useState(false);
  const ask = () => {
    onHold();
    setAsking(true);
  };
  const keepImporting = () => {
    setAsking(false);
    onGoOn();
  };
  useBackCloses(open, ask);
  if (!open && asking) setAsking(false);

  const done = state.phase === 'running' ? state.done : 0;
  const total = state.phase === 'running' ? state.total : 0;
  const stopping = state.phase === 'running' && state.stopping;
  const cancel = () => {
    setAsking(false);
    onCancel();
  };

  return (
    <Dialog open={open} onClose={ask} aria-labelledby="import-progress-title" fullWidth>
      <DialogTitle id="import-progress-title">{t('Importing estimates')}</DialogTitle>
      <DialogContent>
        <LinearProgress
          variant="determinate"
          value={total === 0 ? 0 : Math.round((100 * done) / total)}
          aria-label={t('Importing estimates')}
          aria-valuetext={t('{0} of {1}', [String(done), String(total)])}
        />
        <Box sx={{ mt: 1, textAlign: 'center' }} aria-live="polite">
          {t('{0} of {1}', [String(done), String(total)])}
        </Box>
        {asking && !stopping && <DialogContentText sx={{ mt: 2 }}>{t('Cancel the import? Nothing of it will be added.')}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        {asking && !stopping ? (
          <>
            <Button onClick={keepImporting}>{t('Keep importing')}</Button>
            <Button variant="contained" onClick={cancel}>
              {t('Cancel import')}
            </Button>
          </>
        ) : (
          <Button onClick={cancel}>{t('Cancel')}</Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
