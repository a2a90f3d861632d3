import { useContext } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { NavigationContext, PageDepthContext } from './navigationContext';

interface PartFailureProps {
  /** The part's code could not be fetched, rather than failing while it ran. */
  loadFailed: boolean;
  onTryAgain: () => void;
  onReload: () => void;
  /** Drawn in the room of one icon button (an app bar action), not as a panel. */
  compact?: boolean;
}

// Read out with the alert, not drawn: the icon and its tooltip say it to the eye.
const readOnly = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** What stands in the place of a part that failed, so the rest of the app keeps working. */
export function PartFailure({ loadFailed, onTryAgain, onReload, compact = false }: PartFailureProps) {
  const t = useTranslated();
  const navigation = useContext(NavigationContext);
  // The home page has nothing to go back to.
  const depth = useContext(PageDepthContext);
  const what = t(loadFailed ? 'This part could not be loaded' : 'Something went wrong');

  if (compact) {
    return (
      <Box component="span" role="alert" sx={{ display: 'inline-flex' }}>
        <Box component="span" sx={readOnly}>
          {what}
        </Box>
        {/* The browser's own tooltip: this stands in the start page's app bar, whose code should
            not carry a positioning engine for one hint. */}
        <IconButton color="inherit" title={what} aria-label={t(loadFailed ? 'Try again' : 'Reload')} onClick={loadFailed ? onTryAgain : onReload}>
          <SyncProblemIcon />
        </IconButton>
      </Box>
    );
  }

  return (
    <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Typography variant="h6" component="p" color="text.primary">
        {what}
      </Typography>
      <Stack direction="row" spacing={2}>
        {loadFailed ? (
          <Button variant="contained" onClick={onTryAgain}>
            {t('Try again')}
          </Button>
        ) : (
          <>
            {navigation && depth > 0 && (
              <Button variant="outlined" onClick={() => navigation.pop()}>
                {t('Back')}
              </Button>
            )}
            <Button variant="contained" onClick={onReload}>
              {t('Reload')}
            </Button>
          </>
        )}
      </Stack>
    </Box>
  );
}
