import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { useTranslatedCount } from '../i18n/useTranslatedCount';
import { storageStanding, type StorageStanding } from '../platform/storagePersistence';
import { PieChartTitle } from '../ui/PieChartTitle';
import { BackupActions } from './BackupActions';
import { countOutsideBackup, onBackupRecorded, type BackupCount } from './BackupLedger';

const STANDING_TEXT = {
  appOwn: "The saved estimates are kept in the app's own storage; removing the app removes them.",
  kept: 'This browser keeps the saved estimates.',
  mayBeCleared: 'This browser may clear the saved estimates when space runs short or the site goes unused; a backup file is the only copy outside it.',
  unknown: 'Whether this browser keeps the saved estimates is not known; a backup file keeps a copy outside it.',
} as const;

/**
 * Settings' word on where the saved estimates live: whether the browser has promised to keep the
 * site's storage (asked again here when there is something to keep), and how many estimates no
 * backup file holds as they are now, with the backup a tap away.
 */
export function StorageStandingLine() {
  const t = useTranslated();
  const counted = useTranslatedCount();
  const [count, setCount] = useState<BackupCount | null>(null);
  const [standing, setStanding] = useState<StorageStanding | null>(null);

  useEffect(() => {
    let live = true;
    const recount = () =>
      countOutsideBackup().then(
        (next) => {
          if (live) setCount(next);
          return next;
        },
        // A store that cannot be read says so on the saved list; here the line just leaves the count out.
        () => null,
      );
    void recount().then((first) => storageStanding((first?.saved ?? 0) > 0).then((next) => live && setStanding(next)));
    const stop = onBackupRecorded(() => void recount());
    return () => {
      live = false;
      stop();
    };
  }, []);

  return (
    <Box component="section" aria-labelledby="storage-standing-title" sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pb: 1.5 }}>
      <Box id="storage-standing-title">
        <PieChartTitle text={t('Storage')} />
      </Box>
      {standing && <Typography>{t(STANDING_TEXT[standing])}</Typography>}
      {count && count.saved > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography>
            {count.outside > 0
              ? counted('{count, plural, one {{n} estimate has not been in a backup file since it changed} other {{n} estimates have not been in a backup file since they changed}}', count.outside)
              : t('Every saved estimate is in a backup file.')}
          </Typography>
          {count.outside > 0 && (
            <BackupActions>
              {({ exportAll }) => (
                <Button variant="contained" onClick={exportAll} sx={{ flexShrink: 0 }}>
                  {t('Back up now')}
                </Button>
              )}
            </BackupActions>
          )}
        </Box>
      )}
    </Box>
  );
}
