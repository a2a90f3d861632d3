import { useReducer, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { savedDateText } from '../model/savedDate';
import { resultFiguresAreNumbers } from '../model/inputRange';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { askToKeepStoredData } from '../platform/storagePersistence';
import { saveEstimate } from './SavedEstimates';
import { storageFailureDiagnostic, storeFailureReason, type StorageFailureReason, type StoreFileProblem } from './storageFailure';
import { HIGH_PRIORITY, LOW_PRIORITY, MAX_NOTE_TEXT_LENGTH, type Note } from './Note';

const NOT_A_NUMBER_STATUS = 'This result cannot be saved: its area or cost is not a number';

/** What the status dialog tells the user after a save (a translation key). */
export type SaveStatus = 'Result Saved Successfully' | 'Problem Saving Note' | typeof NOT_A_NUMBER_STATUS;

/** The status, and for a failure the reason in plain words (a translation key). */
export interface SaveOutcome {
  readonly status: SaveStatus;
  readonly reason?: StorageFailureReason | StoreFileProblem | typeof NOTE_GONE;
}

const NOTE_GONE = 'This estimate is no longer stored';

const HIGH_PRIORITY_NAME = 'High Priority';
const LOW_PRIORITY_NAME = 'Low Priority';
const _priorities = [HIGH_PRIORITY_NAME, LOW_PRIORITY_NAME] as const;

// "kk" counts the hours 01 to 24, so five past midnight is written 24:05; the dash is U+2013.

function getPriorityAsString(code: number): string {
  if (code === HIGH_PRIORITY) return HIGH_PRIORITY_NAME;
  if (code === LOW_PRIORITY) return LOW_PRIORITY_NAME;
  return '';
}

function updatePriorityAsInt(note: Note, name: string): void {
  if (name === HIGH_PRIORITY_NAME) note.priority = HIGH_PRIORITY;
  else if (name === LOW_PRIORITY_NAME) note.priority = LOW_PRIORITY;
}

type Edit = { field: 'title' | 'description'; text: string } | { field: 'priority'; name: string };

/** Each edit goes through the note's own setters, so their limits hold in the editor too. */
function edited(note: Note, edit: Edit): Note {
  const next = note.copy();
  if (edit.field === 'priority') updatePriorityAsInt(next, edit.name);
  else if (edit.field === 'title') next.title = edit.text;
  else next.description = edit.text;
  return next;
}

/** Cut, not refused: the field shows at most what the note can keep, so what is seen is saved. */
function fieldText(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): string {
  return event.target.value.slice(0, MAX_NOTE_TEXT_LENGTH);
}

const outlined = { '& .MuiOutlinedInput-root': { borderRadius: '5px' } };

/** The counter shows from here on, so the limit is seen before it stops the typing. */
const COUNTER_FROM = MAX_NOTE_TEXT_LENGTH - 25;

interface NoteAlertProps {
  /** The note to edit; the editor starts from the one it was first given. */
  note: Note;
  /** Closes the dialog that holds the editor. */
  onClose: () => void;
  /** Shows the outcome over the screen below; called after the dialog has closed. */
  showStatus: (outcome: SaveOutcome) => void;
  /** The clock that stamps the save. */
  now?: () => Date;
}

/** The editor in the save dialog: priority, title and description of one saved estimate. */
export function NoteAlert({ note: given, onClose, showStatus, now = () => new Date() }: NoteAlertProps) {
  const t = useTranslated();
  const [note, edit] = useReducer(edited, given);
  const counter = (text: string) =>
    text.length >= COUNTER_FROM ? t('{0} of {1} characters', [String(text.length), String(MAX_NOTE_TEXT_LENGTH)]) : undefined;

  const _save = async (edits: Note) => {
    onClose();
    // A row of "NaN" could never be reopened; the input screen no longer makes one, but a result
    // from anywhere else is checked here, where it would become permanent.
    if (!resultFiguresAreNumbers(edits.area, edits.cost)) {
      logLine('Failure');
      showStatus({ status: NOT_A_NUMBER_STATUS });
      return;
    }
    const saving = edits.copy();
    saving.date = savedDateText(now());
    let result: number;
    let reason: SaveOutcome['reason'];
    try {
      result = await saveEstimate(saving);
      if (result === 0) reason = NOTE_GONE;
    } catch (error) {
      // A store that cannot be opened or a statement that fails is a failed save, told as one.
      console.error(storageFailureDiagnostic('Saving the estimate failed', error), error);
      result = 0;
      reason = storeFailureReason(error);
    }
    if (result !== 0) {
      logLine('success');
      showStatus({ status: 'Result Saved Successfully' });
      void askToKeepStoredData();
    } else {
      logLine('Failure');
      showStatus({ status: 'Problem Saving Note', ...(reason ? { reason } : {}) });
    }
  };

  return (
    <Box sx={{ height: 350, display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <Select
        variant="standard"
        value={getPriorityAsString(note.priority)}
        onChange={(event: SelectChangeEvent) => {
          logLine(`User selected ${event.target.value}`);
          edit({ field: 'priority', name: event.target.value });
        }}
        inputProps={{ 'aria-label': t('Priority') }}
      >
        {_priorities.map((name) => (
          <MenuItem key={name} value={name}>
            {t(name)}
          </MenuItem>
        ))}
      </Select>
      <TextField
        variant="outlined"
        label={t('Title')}
        value={note.title}
        helperText={counter(note.title)}
        onChange={(event) => {
          logLine('Something changed in Title Text Field');
          edit({ field: 'title', text: fieldText(event) });
        }}
        slotProps={{ htmlInput: { maxLength: MAX_NOTE_TEXT_LENGTH } }}
        sx={outlined}
      />
      <TextField
        variant="outlined"
        label={t('Description')}
        value={note.description ?? ''}
        helperText={counter(note.description ?? '')}
        onChange={(event) => {
          edit({ field: 'description', text: fieldText(event) });
        }}
        slotProps={{ htmlInput: { maxLength: MAX_NOTE_TEXT_LENGTH } }}
        sx={outlined}
      />
      <Button
        variant="contained"
        fullWidth
        // One and a half times the button's normal 0.875rem.
        sx={{ fontSize: '1.3125rem', textTransform: 'none' }}
        onClick={() => {
          logLine('Save button clicked');
          void _save(note);
        }}
      >
        {t('Save')}
      </Button>
    </Box>
  );
}
