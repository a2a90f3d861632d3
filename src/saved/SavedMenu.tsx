/*
 * Shows a button that opens a menu of two entries, whose actions BackupActions supplies through
 * its render function. A single state value, the anchor element, both positions the menu and tells
 * whether it is open.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useTranslated } from '../i18n/useTranslated';
import { useBackCloses } from '../ui/useBackCloses';
import { BackupActions } from './BackupActions';

/** The saved list's "more" menu: export and import. */
export function SavedMenu({ onImported }: { onImported: () => void }) {
  const t = useTranslated();
  // Null means closed; the clicked button is stored as the anchor on opening.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackCloses(anchor !== null, () => setAnchor(null));
  // Builds a click handler: it closes the menu first and then runs the action, so the menu is not
  // left open behind it.
  const picked = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <BackupActions onImported={onImported}>
      {({ exportAll, chooseImport }) => (
        <>
          <IconButton color="inherit" edge="end" aria-label={t('More actions')} aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
            <MoreVertIcon />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem onClick={picked(exportAll)}>{t('Export estimates')}</MenuItem>
            <MenuItem onClick={picked(chooseImport)}>{t('Import estimates')}</MenuItem>
          </Menu>
        </>
      )}
    </BackupActions>
  );
}
