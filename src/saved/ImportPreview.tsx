/*
 * Renders the summary of an import plan that has already been worked out; nothing here reads a
 * file or writes a row. Three count sentences come first and show even at zero, while the lists of
 * skipped rows and of recalculated totals appear when they have entries. All wording goes through
 * the translation hooks, with the plan supplying row numbers, reasons and fields.
 */
import Box from '@mui/material/Box';
import DialogContentText from '@mui/material/DialogContentText';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { useTranslatedCount } from '../i18n/useTranslatedCount';
import type { ImportPlan } from './backupFile';

/** Skipped rows listed one by one, up to this many; the rest are counted. */
export const LISTED_SKIPPED_ROWS = 50;

/**
 * ICU plural messages: count picks the form and {n} marks where the number goes. In English 1
 * takes "one", while 0 takes "other", as in "0 estimates will be added".
 */
export const IMPORT_COUNTS = {
  toAdd: '{count, plural, one {{n} estimate will be added} other {{n} estimates will be added}}',
  duplicates: '{count, plural, one {{n} skipped as a duplicate} other {{n} skipped as duplicates}}',
  invalid: '{count, plural, one {{n} skipped as invalid} other {{n} skipped as invalid}}',
  more: '{count, plural, one {and {n} more skipped row} other {and {n} more skipped rows}}',
} as const;

/** What an import would do: how many rows it adds and skips, and which rows are skipped and why. */
export function ImportPreview({ plan }: { plan: ImportPlan }) {
  const t = useTranslated();
  const counted = useTranslatedCount();
  // The slice is a copy, so the plan stays unchanged. Row numbers serve as React keys below and
  // must be distinct within a list.
  const listed = plan.invalid.slice(0, LISTED_SKIPPED_ROWS);
  // Never negative: 53 invalid rows give 50 listed and 3 here, while 50 or fewer give 0 and no
  // closing line.
  const unlisted = plan.invalid.length - listed.length;
  // A plan may omit this field; the empty array then hides the second list.
  const corrected = plan.correctedTotals ?? [];
  return (
    <>
      <DialogContentText>{counted(IMPORT_COUNTS.toAdd, plan.toAdd.length)}</DialogContentText>
      <DialogContentText>{counted(IMPORT_COUNTS.duplicates, plan.duplicates)}</DialogContentText>
      <DialogContentText>{counted(IMPORT_COUNTS.invalid, plan.invalid.length)}</DialogContentText>
      {listed.length > 0 && (
        <Box component="ul" aria-label={t('Skipped rows')} sx={{ m: 0, mt: 1, pl: 2.5, maxHeight: '12rem', overflowY: 'auto' }}>
          {listed.map(({ row, problem }) => (
            <Typography component="li" key={row} sx={{ fontSize: 14 }}>
              {t('Row {0}: {1}', [String(row), t(problem.reason, [problem.field])])}
            </Typography>
          ))}
          {unlisted > 0 && (
            <Typography component="li" sx={{ fontSize: 14, listStyle: 'none' }}>
              {counted(IMPORT_COUNTS.more, unlisted)}
            </Typography>
          )}
        </Box>
      )}
      {corrected.length > 0 && (
        <Box component="ul" aria-label={t('Totals worked out again')} sx={{ m: 0, mt: 1, pl: 2.5, maxHeight: '8rem', overflowY: 'auto' }}>
          {corrected.slice(0, LISTED_SKIPPED_ROWS).map((row) => (
            <Typography component="li" key={row} sx={{ fontSize: 14 }}>
              {t('Row {0}: {1}', [String(row), t('the stored total does not agree with the estimate’s figures and is worked out again')])}
            </Typography>
          ))}
        </Box>
      )}
    </>
  );
}
