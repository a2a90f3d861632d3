import type { Components, Theme } from '@mui/material/styles';

// The edges the system draws over: the status bar and the notch at the top, the home indicator
// or gesture bar at the bottom, and the sides in landscape. The page asks to be drawn under them
// (viewport-fit=cover in index.html) and pads itself here. Capacitor's Android shell, drawing
// edge to edge from Android 15 on, hands the insets over as --safe-area-inset-* variables where
// the web view's env() still reports 0; browsers and iOS give env() the real figures.
const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;

export const SAFE_AREA = {
  top: inset('top'),
  right: inset('right'),
  bottom: inset('bottom'),
  left: inset('left'),
} as const;

/** A dialog's backdrop-wide container: the dialog, full-screen or not, sits inside the edges. */
export const SAFE_AREA_DIALOG_CONTAINER = {
  boxSizing: 'border-box',
  paddingTop: SAFE_AREA.top,
  paddingRight: SAFE_AREA.right,
  paddingBottom: SAFE_AREA.bottom,
  paddingLeft: SAFE_AREA.left,
} as const;

/**
 * What keeps the drawer and snack bars (and, through the container above, dialogs) out of the system's edges. The app bar and the
 * scrolling body of each page pad themselves (PageScaffold); the drawer's coloured header pads
 * its own top, so its colour runs up under the status bar.
 */
export const SAFE_AREA_COMPONENTS: Components<Theme> = {
  MuiDrawer: {
    styleOverrides: {
      // Both sides: the mirrored styles of a right-to-left language swap left and right, and the
      // drawer changes edge with them. In portrait, the only way the app is shown, both are 0.
      paper: { paddingBottom: SAFE_AREA.bottom, paddingLeft: SAFE_AREA.left, paddingRight: SAFE_AREA.right },
    },
  },
  MuiSnackbar: {
    styleOverrides: {
      anchorOriginBottomCenter: { marginBottom: SAFE_AREA.bottom },
      anchorOriginBottomLeft: { marginBottom: SAFE_AREA.bottom, marginLeft: SAFE_AREA.left },
      anchorOriginBottomRight: { marginBottom: SAFE_AREA.bottom, marginRight: SAFE_AREA.right },
      anchorOriginTopCenter: { marginTop: SAFE_AREA.top },
      anchorOriginTopLeft: { marginTop: SAFE_AREA.top },
      anchorOriginTopRight: { marginTop: SAFE_AREA.top },
    },
  },
};
