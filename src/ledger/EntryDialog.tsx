/*
 * Edits one ledger entry in local state and hands it over only when it passes the check. The
 * request seeds the fields and receipts, checkEntry turns the typed fields into either a draft or
 * a set of problems, and the draft goes to onSave together with the receipts added and removed.
 * The dialog closes after onSave resolves; if it rejects, the form stays open with what was typed.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { checkEntry, entryDayRange, type EntryFields, type EntryProblems } from '../model/entryCheck';
import { ENTRY_PURPOSES, ENTRY_STATES, LEDGER_PHASES, type EntryDraft, type LedgerEntry } from '../model/ledgerTypes';
import type { NewReceipt } from '../model/ledgerStorage';
import type { PlanTimeline } from '../model/planTimeline';
import { useBackCloses } from '../ui/useBackCloses';
import { purposeLabel, STATE_LABELS } from './entryLabels';
import { ReceiptPicker, type ShownReceipt } from './ReceiptPicker';
import { useLedgerFormat } from './useLedgerFormat';
import { centsText } from '../model/exactMoney';

/** What the dialog is opened for: a new entry (perhaps filled in, as a milestone's is) or one to edit. */
export interface EntryRequest {
  /**
   * The dialog itself does not read this number. Its state is seeded once per mount, so a
   * different request needs a fresh mount to show its own values.
   */
  readonly key: number;
  readonly entry?: LedgerEntry;
  /**
   * These win over the defaults and over the entry's own values, field by field.
   */
  readonly fields?: Partial<EntryFields>;
  /**
   * The receipts the form starts with; saving compares the final list against them to find the
   * removed ones.
   */
  readonly receipts?: readonly ShownReceipt[];
}

interface EntryDialogProps {
  request: EntryRequest;
  timeline: PlanTimeline;
  currency: string;
  today: string;
  onClose: () => void;
  /**
   * The promise must reject when the write fails, since that is the only sign that keeps the
   * dialog open and shows the failure text.
   */
  onSave: (entry: EntryDraft, added: readonly NewReceipt[], removedIds: readonly number[]) => Promise<void>;
}

function fieldsOf(request: EntryRequest, today: string): EntryFields {
  const entry = request.entry;
  // The amount is edited as text, so the stored cents are turned back into text here; BigInt
  // throws on a value that is not whole.
  const base: EntryFields = entry
    ? { day: entry.day, amount: centsText(BigInt(entry.amountCents)), state: entry.state, phase: entry.phase, purpose: entry.purpose, payee: entry.payee, note: entry.note, milestone: entry.milestone }
    : { day: today, amount: '', state: 'paid', phase: 'Planning', purpose: 'other', payee: '', note: '', milestone: null };
  // The order of the spreads matters: the request's fields come last so that they can replace the
  // base.
  return { ...base, ...request.fields };
}

/** The form of one entry. Nothing is written until "Save", and then all of it at once or nothing. */
export function EntryDialog({ request, timeline, currency, today, onClose, onSave }: EntryDialogProps) {
  const t = useTranslated();
  const format = useLedgerFormat(currency);
  // The initializer runs on the first render only, so a later change of request or today does not
  // overwrite what the user has typed.
  const [fields, setFields] = useState<EntryFields>(() => fieldsOf(request, today));
  const [receipts, setReceipts] = useState<readonly ShownReceipt[]>(request.receipts ?? []);
  const [problems, setProblems] = useState<EntryProblems>({});
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState(false);
  useBackCloses(true, onClose);
  // Makes a change handler for one field. The functional update keeps the other fields current,
  // including milestone, which has no input here and is passed on as it was seeded.
  const set = (name: keyof EntryFields) => (event: { target: { value: string } }) => setFields((old) => ({ ...old, [name]: event.target.value }));
  const range = entryDayRange(timeline);
  // The message takes the earliest and latest allowed day as {0} and {1}; without a day problem
  // the value stays undefined and no helper text shows.
  const dayProblem = problems.day && t(problems.day, [format.dayNumber(range.earliest), format.dayNumber(range.latest)]);

  const save = async () => {
    const checked = checkEntry(fields, timeline);
    // A failed check returns before busy is set or onSave is called, so the form stays usable with
    // the problems marked at their fields.
    if ('problems' in checked) {
      setProblems(checked.problems);
      return;
    }
    setProblems({});
    // Disables Save while the write is under way, so a second press cannot send the entry twice.
    // The receipt picker drives the same flag.
    setBusy(true);
    setFailure(false);
    try {
      // A receipt with an id was stored before, one without was added in this dialog. Opened with
      // ids 4 and 7, then 4 taken out and a new one added, kept is {7}, removed is [4] and the new
      // one goes in the added list.
      const kept = new Set(receipts.flatMap((receipt) => (receipt.id === undefined ? [] : [receipt.id])));
      const removed = (request.receipts ?? []).flatMap((receipt) => (receipt.id !== undefined && !kept.has(receipt.id) ? [receipt.id] : []));
      await onSave(
        checked.entry,
        receipts.filter((receipt) => receipt.id === undefined),
        removed,
      );
      // Reached only after onSave has resolved; closing earlier would lose the typed entry on a
      // failure.
      onClose();
    } catch {
      setFailure(true);
    } finally {
      // Runs after success and failure alike, so Save can be pressed again after a failed try.
      setBusy(false);
    }
  };

  return (
    <Dialog open onClose={onClose} aria-labelledby="entry-dialog-title" fullWidth>
      <DialogTitle id="entry-dialog-title">{request.entry ? t('Edit entry') : t('New entry')}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField label={t('Date')} type="date" value={fields.day} onChange={set('day')} error={!!problems.day} helperText={dayProblem} slotProps={{ inputLabel: { shrink: true } }} />
          <TextField
            label={t('Amount ({0})', [currency])}
            value={fields.amount}
            onChange={set('amount')}
            error={!!problems.amount}
            helperText={problems.amount && t(problems.amount)}
            slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }}
          />
          <TextField select label={t('State')} value={fields.state} onChange={set('state')}>
            {ENTRY_STATES.map((state) => (
              <MenuItem key={state} value={state}>
                {t(STATE_LABELS[state])}
              </MenuItem>
            ))}
          </TextField>
          <TextField select label={t('Phase')} value={fields.phase} onChange={set('phase')}>
            {LEDGER_PHASES.map((phase) => (
              <MenuItem key={phase} value={phase}>
                {t(phase)}
              </MenuItem>
            ))}
          </TextField>
          <TextField select label={t('What for')} value={fields.purpose} onChange={set('purpose')}>
            {ENTRY_PURPOSES.flatMap((purpose, index) => {
              const { group, name } = purposeLabel(purpose);
              // The group of the purpose before this one; the first has none. The 'other' fallback
              // only satisfies the index type, as index - 1 is within the list here.
              const previous = index === 0 ? undefined : purposeLabel(ENTRY_PURPOSES[index - 1] ?? 'other').group;
              const item = (
                <MenuItem key={purpose} value={purpose}>
                  {t(name)}
                </MenuItem>
              );
              // A heading goes in where the group changes, so purposes of one group must stand
              // together in ENTRY_PURPOSES or the heading and its key would repeat. The pair is
              // returned as an array, not a fragment, because the Material UI menu needs its items
              // as direct children.
              return group && group !== previous ? [<ListSubheader key={group}>{t(group === 'Work' ? 'Works' : 'Materials')}</ListSubheader>, item] : [item];
            })}
          </TextField>
          <TextField label={t('To whom')} value={fields.payee} onChange={set('payee')} error={!!problems.payee} helperText={problems.payee && t(problems.payee)} />
          <TextField label={t('Note')} value={fields.note} onChange={set('note')} multiline minRows={2} error={!!problems.note} helperText={problems.note && t(problems.note)} />
          <ReceiptPicker receipts={receipts} onChange={setReceipts} onBusy={setBusy} />
          {failure && (
            <Typography role="alert" color="error">
              {t('The entry could not be saved; nothing was changed')}
            </Typography>
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t('Cancel')}</Button>
        <Button variant="contained" onClick={() => void save()} disabled={busy}>
          {t('Save')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
