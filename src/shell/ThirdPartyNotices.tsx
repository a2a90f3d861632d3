import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { loadTextAsset } from '../platform/assets';
import { useBackCloses } from '../ui/useBackCloses';

/** Written into the build beside index.html (tooling/thirdPartyNotices.ts). */
const NOTICES_PATH = 'third-party-notices.txt';

type Notices = { readonly state: 'loading' } | { readonly state: 'loaded'; readonly text: string } | { readonly state: 'failed' };

/**
 * The licence texts of the packages and fonts the app is made with, behind a button on About.
 * Shown inside the app rather than as a link to the file: in the native shells a link would
 * replace the app's own page with bare text and no way back.
 */
export function ThirdPartyNotices() {
  const t = useTranslated();
  const [open, setOpen] = useState(false);
  const [notices, setNotices] = useState<Notices>({ state: 'loading' });
  useBackCloses(open, () => setOpen(false));

  // Each opening reads the file anew (a failed read can then be retried by opening again); only
  // the latest reading may fill the dialog.
  const readings = useRef(0);
  const show = () => {
    readings.current += 1;
    const reading = readings.current;
    setOpen(true);
    setNotices({ state: 'loading' });
    loadTextAsset(NOTICES_PATH).then(
      (text) => reading === readings.current && setNotices({ state: 'loaded', text }),
      () => reading === readings.current && setNotices({ state: 'failed' }),
    );
  };

  return (
    <>
      <Box sx={{ textAlign: 'center', my: 2 }}>
        {/* In the text's own colour: the primary colour on the page's grey is too faint for small type in some themes. */}
        <Button variant="outlined" color="inherit" onClick={show}>
          {t('Third-party licences')}
        </Button>
      </Box>
      <Dialog open={open} onClose={() => setOpen(false)} fullScreen scroll="paper" aria-labelledby="third-party-notices-title">
        <DialogTitle id="third-party-notices-title">{t('Third-party licences')}</DialogTitle>
        <DialogContent dividers>
          {notices.state === 'loading' && <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto' }} />}
          {notices.state === 'failed' && <Typography role="alert">{t('The licences could not be loaded')}</Typography>}
          {notices.state === 'loaded' && (
            <Box component="pre" dir="ltr" sx={{ m: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontSize: 12, fontFamily: 'monospace' }}>
              {notices.text}
            </Box>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>{t('Close')}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
