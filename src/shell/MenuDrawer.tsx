import Drawer from '@mui/material/Drawer';
import { useTranslated } from '../i18n/useTranslated';
import type { DrawerFrame } from '../ui/drawerFrame';
import { AppDrawer } from './AppDrawer';

/**
 * The side drawer and its entries, fetched as one part: the drawer's sliding panel is no part of
 * the start page's code, which shows only the button that opens it.
 */
export function MenuDrawer({ open, onClose, container, pageHidden }: DrawerFrame) {
  const t = useTranslated();
  return (
    <Drawer
      open={open}
      onClose={onClose}
      container={container}
      // Under another page the open drawer must not pull the focus back every few frames: that
      // fails on a hidden element and costs a full style and layout pass each time.
      disableEnforceFocus={pageHidden}
      slotProps={{ paper: { 'aria-label': t('Navigation menu') } }}
    >
      <AppDrawer onClose={onClose} />
    </Drawer>
  );
}
