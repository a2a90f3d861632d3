import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

/** What a notice says; a new key starts its timer afresh even when the text is the same. */
export interface NoticeText {
  readonly key: number;
  readonly text: string;
  /** The reason, on a second, quieter line. */
  readonly detail?: string;
}

/** The one thing a notice offers to do ("Undo", "Open", "Try again"). */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

interface NoticeProps {
  notice: NoticeText | null;
  open: boolean;
  /** null: it stays until it is closed (by its owner, Escape or its action). */
  durationMs: number | null;
  /** Its timer ran out or it was dismissed; a tap elsewhere on the page leaves it showing. */
  onClose: () => void;
  /** Already translated. */
  action?: NoticeAction | null;
  /** The action shown spent: it stays in view, greyed, until the notice is gone. */
  actionDisabled?: boolean;
  actionRef?: Ref<HTMLButtonElement>;
  rootRef?: Ref<HTMLDivElement>;
}

/**
 * The snack bar every page tells its outcomes with. The action takes the notice's own ink, which
 * the theme chose to stand out from the bar, so it reads in every theme, dark ones included.
 */
export function Notice({ notice, open, durationMs, onClose, action, actionDisabled, actionRef, rootRef }: NoticeProps) {
  return (
    <Snackbar
      key={notice?.key}
      ref={rootRef}
      open={open}
      message={
        notice && (
          <>
            {notice.text}
            {notice.detail && <Box sx={{ opacity: 0.8, fontSize: '0.85em' }}>{notice.detail}</Box>}
          </>
        )
      }
      autoHideDuration={durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      action={
        action && (
          <Button color="inherit" size="small" onClick={action.run} disabled={actionDisabled} ref={actionRef}>
            {action.label}
          </Button>
        )
      }
    />
  );
}
