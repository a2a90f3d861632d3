import { useContext } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { NavigationContext, PageDepthContext } from './navigationContext';

interface PartFailureProps {
  /** The part's code could not be fetched, rather than failing while it ran. */
  loadFailed: boolean;
  onTryAgain: () => void;
  onReload: () => void;
}

/** What stands in the place of a part that failed, so the rest of the app keeps working. */
export function PartFailure({ loadFailed, onTryAgain, onReload }: PartFailureProps) {
  const t = useTranslated();
  const navigation = useContext(NavigationContext);
  // The home page has nothing to go back to.
  const depth = useContext(PageDepthContext);

  return (
    <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Typography variant="h6" component="p" color="text.primary">
        {t(loadFailed ? 'This part could not be loaded' : 'Something went wrong')}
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
