/*
 * Shows the dated prices of one rate and lets each be corrected, removed or put back. The entries
 * are read from the store at each render and no copy is kept; local state holds only the row being
 * edited, the last removal and whether a change failed. Corrections and undo go through one shared
 * helper, while removal handles its own result because its success has to offer the undo. Rows are
 * addressed by their position in the store's list, so the table must keep the store's order.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { parseDecimal } from '../model/decimal';
import { dateOfDay, type RateEntry } from '../model/rateHistory';
import { RATE_TABLE } from '../model/rateTable';
import type { RateField } from '../model/types';
import type { RateHistoryStore } from '../rates/RateHistoryStore';
import { useBackCloses } from '../ui/useBackCloses';
import { useDayFormat } from '../ui/useDayFormat';
import { RateEntryForm } from './RateEntryForm';

// Recharts comes with the first history opened, not with the settings page.
const RateHistoryChart = lazy(() => import('./RateHistoryChart').then((m) => ({ default: m.RateHistoryChart })));

interface RateHistoryDialogProps {
  /**
   * Chooses the rate and opens the dialog at once: null means closed.
   */
  field: RateField | null;
  store: RateHistoryStore;
  currency: string;
  /**
   * Passed on to the correction form as the latest day it accepts.
   */
  today: string;
  onClose: () => void;
}

/** One rate's prices over time: a small chart, and the same as a table whose rows can be corrected. */
export function RateHistoryDialog({ field, store, currency, today, onClose }: RateHistoryDialogProps) {
  const t = useTranslated();
  const formatDay = useDayFormat();
  // Position of the row shown as a form, or null for none. Row 0 is valid, so test against null or
  // an index, not for truthiness.
  const [editing, setEditing] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // Put back from the dialog itself: a notice under a modal dialog is out of reach.
  const [removed, setRemoved] = useState<RateEntry | null>(null);
  const open = field !== null;
  // The component can stay mounted while field is null, and its state with it. Clearing everything
  // here keeps an open form, an error or an undo offer of one rate from turning up when another is
  // opened.
  const close = () => {
    setEditing(null);
    setFailed(false);
    setRemoved(null);
    onClose();
  };
  // Has to come before the early return, or the number of hooks would differ between the closed
  // and the open dialog.
  useBackCloses(open, close);
  // From here on field is a real rate and can index the store and the rate table.
  if (field === null) return null;

  const entries = store.current[field];
  const label = t(RATE_TABLE[field].label);
  // A value that cannot be parsed is drawn as 0, while the table still prints the stored text. The
  // labels use the same day format as the table, so the two can be matched by eye.
  const points = entries.map((entry) => ({ label: formatDay(dateOfDay(entry.day)), value: parseDecimal(entry.value) ?? 0 }));
  // Takes a change that has already been started and follows it to its end. The old error and the
  // undo offer go at once, without waiting for the result. Success closes the form; failure leaves
  // it open with what was typed, so the user can try again.
  const run = (change: Promise<void>) => {
    setFailed(false);
    setRemoved(null);
    change.then(
      () => setEditing(null),
      (error: unknown) => {
        // The cause goes to the console only; the user sees the general message that failed
        // switches on.
        console.error('Could not change the price history', error);
        setFailed(true);
      },
    );
  };

  // The undo notice and the error stand outside the test for an empty list. Take a rate with two
  // entries: removing one leaves a table of one row and no chart, as the chart needs at least two;
  // removing the other shows the "no price" text, with the undo offer still below it.
  return (
    <Dialog open={open} onClose={close} fullWidth aria-labelledby="rate-history-title">
      <DialogTitle id="rate-history-title">{t('Price history: {0}', [label])}</DialogTitle>
      <DialogContent>
        {entries.length === 0 ? (
          <Typography>{t('No price of this rate has a date yet')}</Typography>
        ) : (
          <>
            {entries.length > 1 && (
              <Suspense fallback={null}>
                <RateHistoryChart points={points} />
              </Suspense>
            )}
            <Table size="small" aria-label={t('Price history: {0}', [label])}>
              <TableHead>
                <TableRow>
                  <TableCell>{t('Date')}</TableCell>
                  <TableCell align="right">{t('Price')}</TableCell>
                  <TableCell />
                </TableRow>
              </TableHead>
              <TableBody>
                {entries.map((entry, index) =>
                  editing === index ? (
                    <TableRow key={`${entry.day}-${entry.recordedAt}`}>
                      <TableCell colSpan={3}>
                        <RateEntryForm entry={entry} today={today} onCancel={() => setEditing(null)} onSave={(corrected) => run(store.correct(field, index, corrected))} />
                      </TableCell>
                    </TableRow>
                  ) : (
                    <TableRow key={`${entry.day}-${entry.recordedAt}`}>
                      <TableCell>
                        <Box sx={{ whiteSpace: 'nowrap' }}>{formatDay(dateOfDay(entry.day))}</Box>
                        {entry.source !== '' && (
                          <Box component="bdi" sx={{ display: 'block', color: 'text.secondary', fontSize: 12, overflowWrap: 'anywhere' }} aria-label={`${t('Source')}: ${entry.source}`}>
                            {entry.source}
                          </Box>
                        )}
                      </TableCell>
                      <TableCell align="right" sx={{ whiteSpace: 'nowrap' }}>
                        <bdi>{`${currency} ${entry.value}`}</bdi>
                      </TableCell>
                      <TableCell align="right" sx={{ whiteSpace: 'nowrap', px: 0 }}>
                        <IconButton onClick={() => setEditing(index)} aria-label={t('Correct the price of {0}', [formatDay(dateOfDay(entry.day))])}>
                          <EditOutlined />
                        </IconButton>
                        <IconButton
                          color="error"
                          aria-label={t('Remove the price of {0}', [formatDay(dateOfDay(entry.day))])}
                          onClick={() => {
                            // Withdraws the offer for an earlier removal first, so at most one
                            // entry, the latest removed, can be put back.
                            setRemoved(null);
                            // The handler holds on to the entry it was drawn with, so its day,
                            // value and source are still at hand for the undo once the store has
                            // dropped it. The undo records these three as a new entry and passes
                            // no recordedAt.
                            store.remove(field, index).then(
                              () => setRemoved(entry),
                              (error: unknown) => {
                                // The offer is made only on success, so a failed removal shows the
                                // error and nothing to undo.
                                console.error('Could not change the price history', error);
                                setFailed(true);
                              },
                            );
                          }}
                        >
                          <DeleteOutlined />
                        </IconButton>
                      </TableCell>
                    </TableRow>
                  ),
                )}
              </TableBody>
            </Table>
          </>
        )}
        {removed && (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1 }}>
            <Typography variant="body2">{t('Price of {0} removed from the history', [formatDay(dateOfDay(removed.day))])}</Typography>
            <Button onClick={() => run(store.record([{ field, value: removed.value, source: removed.source, day: removed.day }]))}>{t('Undo')}</Button>
          </Box>
        )}
        {failed && (
          <Typography role="alert" color="error" sx={{ mt: 1 }}>
            {t('The price history could not be changed: the browser’s storage reported an error')}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{t('Close')}</Button>
      </DialogActions>
    </Dialog>
  );
}
