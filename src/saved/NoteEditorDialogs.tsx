import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslated } from '../i18n/useTranslated';
import { useBackCloses } from '../ui/useBackCloses';
import type { Note } from './Note';
import { NoteAlert, type SaveOutcome } from './NoteAlert';

/** One use of the editor: a new key gives a new editor with its own state. */
export interface EditRequest {
  readonly note: Note;
  readonly key: number;
}

interface NoteEditorDialogsProps {
  /** Opens the editor on this note whenever its key changes. */
  request: EditRequest | null;
  /** Called after a save that stored the note. */
  onSaved?: () => void;
}

/** The save dialog around the editor, then the status dialog that tells how the save went. */
export function NoteEditorDialogs({ request, onSaved }: NoteEditorDialogsProps) {
  const t = useTranslated();
  const [shownKey, setShownKey] = useState<number | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  // The message outlives its dialog's open flag so the closing fade still shows it.
  const [outcome, setOutcome] = useState<SaveOutcome | null>(null);
  const [statusOpen, setStatusOpen] = useState(false);
  useBackCloses(editorOpen, () => setEditorOpen(false));
  useBackCloses(statusOpen, () => setStatusOpen(false));

  if (request && request.key !== shownKey) {
    setShownKey(request.key);
    setEditorOpen(true);
  }

  const showStatus = (shown: SaveOutcome) => {
    setOutcome(shown);
    setStatusOpen(true);
    if (shown.status === 'Result Saved Successfully') onSaved?.();
  };

  return (
    <>
      <Dialog open={editorOpen} onClose={() => setEditorOpen(false)} aria-labelledby="save-dialog-title" fullWidth>
        <DialogTitle id="save-dialog-title">{t('Save')}</DialogTitle>
        <DialogContent>
          {request && <NoteAlert key={request.key} note={request.note} onClose={() => setEditorOpen(false)} showStatus={showStatus} />}
        </DialogContent>
      </Dialog>
      <Dialog open={statusOpen} onClose={() => setStatusOpen(false)} aria-labelledby="save-status-title">
        <DialogTitle id="save-status-title">{t('Status')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{outcome && t(outcome.status)}</DialogContentText>
          {outcome?.reason && <DialogContentText>{t(outcome.reason)}</DialogContentText>}
        </DialogContent>
      </Dialog>
    </>
  );
}
