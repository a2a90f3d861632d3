/*
 * Shows a message at the bottom centre that stays open for as long as it is rendered: it has no
 * closing handler or time limit, and the parent decides when it appears.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useTranslated } from '../i18n/useTranslated';

interface UpdateSnackProps {
  onReload: () => void;
  /**
   * True disables the button, so a second press cannot start another switch.
   */
  reloading: boolean;
}

/** The message that a new version is ready, with its "Reload" button. */
export function UpdateSnack({ onReload, reloading }: UpdateSnackProps) {
  const t = useTranslated();
  return (
    <Snackbar
      open
      message={t('New version available')}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" onClick={onReload} disabled={reloading} sx={{ fontWeight: 700 }}>
          {t('Reload')}
        </Button>
      }
    />
  );
}
