import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useTranslated } from '../i18n/useTranslated';
import { onUpdateWaiting, reloadIntoUpdate } from '../platform/appUpdates';
import { logLine } from '../platform/diagnostics';

/**
 * Tells the person that a new version is ready and leaves the moment to them: the message stays
 * until they press "Reload", so nothing they are typing or saving is ever cut off.
 */
export function UpdatePrompt() {
  const t = useTranslated();
  const [waiting, setWaiting] = useState(false);
  const [reloading, setReloading] = useState(false);

  useEffect(() => onUpdateWaiting(() => setWaiting(true)), []);

  const reload = () => {
    setReloading(true);
    reloadIntoUpdate().catch((error: unknown) => {
      logLine(`Could not switch to the new version: ${String(error)}`);
      setReloading(false);
    });
  };

  return (
    <Snackbar
      open={waiting}
      message={t('New version available')}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" onClick={reload} disabled={reloading} sx={{ fontWeight: 700 }}>
          {t('Reload')}
        </Button>
      }
    />
  );
}
