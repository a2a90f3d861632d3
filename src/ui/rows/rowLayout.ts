import type { SxProps, Theme } from '@mui/material/styles';

/** The three-column layout every input row shares: label 3, entry 4, unit 2, 10 px apart. */
export const rowLayout: SxProps<Theme> = {
  display: 'grid',
  gridTemplateColumns: '3fr 4fr 2fr',
  columnGap: '10px',
  alignItems: 'center',
  color: (theme) => theme.varnel.ink.panelText,
  fontSize: 14,
  py: 0.5,
  minHeight: 56,
};

export const rowText: SxProps<Theme> = { color: (theme) => theme.varnel.ink.panelText, fontSize: 14, overflowWrap: 'anywhere' };

// A field's error message sits on its own opaque strip rather than straight on the panel, whose
// colour changes with the theme (white on the orange or blue panel would not read).
export const ERROR_STRIP = '#B71C1C';
export const ERROR_TEXT = '#FFFFFF';
