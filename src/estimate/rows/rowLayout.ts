import type { SxProps, Theme } from '@mui/material/styles';

/** The three-column layout every input row shares: label 3, entry 4, unit 2, 10 px apart. */
export const rowLayout: SxProps<Theme> = {
  display: 'grid',
  gridTemplateColumns: '3fr 4fr 2fr',
  columnGap: '10px',
  alignItems: 'center',
  color: '#FFFFFF',
  fontSize: 12,
  py: 0.5,
  minHeight: 56,
};

export const rowText: SxProps<Theme> = { color: '#FFFFFF', fontSize: 12, overflowWrap: 'anywhere' };
