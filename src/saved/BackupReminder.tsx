import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useTranslatedCount } from '../i18n/useTranslatedCount';
import { whenIdle } from '../platform/idle';
import { BACKUP_REMINDER_COUNT } from './backupMarks';
import { countOutsideBackup, onBackupRecorded } from './BackupLedger';

/**
 * A quiet line beside the backup entry once enough estimates live only in this browser or app:
 * no dialog, no snack bar, only the count where the backup is made.
 */
export function BackupReminder() {
  const counted = useTranslatedCount();
  const [outside, setOutside] = useState(0);
  useEffect(() => {
    let live = true;
    const recount = () =>
      void countOutsideBackup().then(
        (count) => live && setOutside(count.outside),
        () => undefined,
      );
    // Once the drawer has slid in: reading and marking every row must not hold up its frames.
    const cancel = whenIdle(recount);
    const stop = onBackupRecorded(recount);
    return () => {
      live = false;
      cancel();
      stop();
    };
  }, []);
  if (outside < BACKUP_REMINDER_COUNT) return null;
  return (
    <Typography component="li" variant="body2" color="text.secondary" sx={{ listStyle: 'none', px: 2, pb: 1 }}>
      {counted('{count, plural, one {{n} estimate not in a backup} other {{n} estimates not in a backup}}', outside)}
    </Typography>
  );
}
