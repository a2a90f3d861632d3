import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import type { EstimateResult } from '../estimate/types';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { HIGH_PRIORITY, Note } from './Note';
import { NoteAlert, type SaveStatus } from './NoteAlert';
import { useBackCloses } from '../ui/useBackCloses';

interface SaveEstimateActionProps {
  result: EstimateResult;
}

interface Editing {
  note: Note;
  /** A new editor, with its own state, for every use of the action. */
  key: number;
}

/** The result screen's save action: the save dialog for this estimate, then the outcome. */
export function SaveEstimateAction({ result }: SaveEstimateActionProps) {
  const t = useTranslated();
  // The note and message outlive their dialog's open flag so the closing fade still shows them.
  const [editing, setEditing] = useState<Editing | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  const [status, setStatus] = useState<SaveStatus | null>(null);
  const [statusOpen, setStatusOpen] = useState(false);
  useBackCloses(editorOpen, () => setEditorOpen(false));
  useBackCloses(statusOpen, () => setStatusOpen(false));

  const openEditor = () => {
    logLine('Save clicked');
    const note = new Note('', '', HIGH_PRIORITY, result.areaSqFt, result.costPerSqFt, result.months);
    setEditing((previous) => ({ note, key: (previous?.key ?? 0) + 1 }));
    setEditorOpen(true);
  };

  const showStatus = (message: SaveStatus) => {
    setStatus(message);
    setStatusOpen(true);
  };

  return (
    <>
      <IconButton color="inherit" aria-label={t('Save')} onClick={openEditor}>
        <SaveIcon />
      </IconButton>
      <Dialog open={editorOpen} onClose={() => setEditorOpen(false)} aria-labelledby="save-dialog-title" fullWidth>
        <DialogTitle id="save-dialog-title">{t('Save')}</DialogTitle>
        <DialogContent>
          {editing && <NoteAlert key={editing.key} note={editing.note} onClose={() => setEditorOpen(false)} showStatus={showStatus} />}
        </DialogContent>
      </Dialog>
      <Dialog open={statusOpen} onClose={() => setStatusOpen(false)} aria-labelledby="save-status-title">
        <DialogTitle id="save-status-title">{t('Status')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{status && t(status)}</DialogContentText>
        </DialogContent>
      </Dialog>
    </>
  );
}
