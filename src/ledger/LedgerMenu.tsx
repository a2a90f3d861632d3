/*
 * Keeps the ledger's menu, its confirming dialog and its snack bar in three separate states, each
 * shown while its own state is set. Choosing the export turns the entries into CSV text, hands the
 * encoded bytes to the file saver and reports the outcome in the snack bar. Choosing to stop goes
 * through the dialog first, and the build is deleted only when the user agrees there. A successful
 * deletion leaves the page, while a failed one keeps it open with a message.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Snackbar from '@mui/material/Snackbar';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useTranslated } from '../i18n/useTranslated';
import type { Build, LedgerEntry } from '../model/ledgerTypes';
import { ledgerCsv, ledgerCsvName } from '../model/ledgerCsv';
import { dayOfDate } from '../model/ledgerDays';
import type { LedgerStorage } from '../model/ledgerStorage';
import { saveFile } from '../platform/files';
import { useNavigation } from '../ui/navigationContext';
import { useBackCloses } from '../ui/useBackCloses';
import { purposeLabel, STATE_LABELS } from './entryLabels';

interface LedgerMenuProps {
  store: LedgerStorage;
  build: Build;
  entries: readonly LedgerEntry[];
}

/** The ledger's app bar menu: the entries as a sheet, and stopping following the build. */
export function LedgerMenu({ store, build, entries }: LedgerMenuProps) {
  const t = useTranslated();
  const navigation = useNavigation();
  // The anchor does two jobs: it is the element the menu hangs from, and its being non-null is
  // what makes the menu open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  useBackCloses(anchor !== null, () => setAnchor(null));
  useBackCloses(confirming, () => setConfirming(false));

  // The menu closes before any work starts, so it is not left open while the file is saved.
  // Success and failure both end in a message.
  const exportCsv = async () => {
    setAnchor(null);
    const csv = ledgerCsv(entries, {
      columns: [t('Date'), t('Amount ({0})', [build.currency]), t('State'), t('Phase'), t('What for'), t('To whom'), t('Note'), t('Receipts')],
      state: (entry) => t(STATE_LABELS[entry.state]),
      phase: (entry) => t(entry.phase),
      purpose: (entry) => {
        // A purpose with a group reads as "group: name", each part translated by itself; one
        // without a group is the name alone.
        const { group, name } = purposeLabel(entry.purpose);
        return group ? `${t(group)}: ${t(name)}` : t(name);
      },
    });
    try {
      // TextEncoder produces UTF-8, which is what the declared charset promises; change one only
      // with the other.
      const saved = await saveFile({ name: ledgerCsvName(build.id, dayOfDate(new Date())), type: 'text/csv;charset=utf-8', bytes: new TextEncoder().encode(csv) });
      setMessage(t('Saved as {0}', [saved.name]));
    } catch {
      setMessage(t('The file could not be saved'));
    }
  };
  const stop = async () => {
    setConfirming(false);
    try {
      // The page is left only after the deletion has resolved. If it rejects, the pop is skipped
      // and the user stays on the build with the reason shown.
      await store.deleteBuild(build.id);
      navigation.pop();
    } catch {
      setMessage(t('The build could not be removed; nothing was changed'));
    }
  };
  return (
    <>
      <IconButton color="inherit" aria-label={t('More')} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => void exportCsv()}>{t('Export ledger as CSV')}</MenuItem>
        <MenuItem
          onClick={() => {
            // Both changes land in one render, so the menu goes as the dialog comes and the two
            // are not open together.
            setAnchor(null);
            setConfirming(true);
          }}
        >
          {t('Stop following this build')}
        </MenuItem>
      </Menu>
      <Dialog open={confirming} onClose={() => setConfirming(false)}>
        <DialogContent>
          <DialogContentText>{t('Stop following this build? Its entries and receipts are deleted; the saved estimate stays.')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)}>{t('Cancel')}</Button>
          <Button color="error" onClick={() => void stop()}>
            {t('Stop following')}
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar open={message !== null} message={message} autoHideDuration={5000} onClose={() => setMessage(null)} />
    </>
  );
}
