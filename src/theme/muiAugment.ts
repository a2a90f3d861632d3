import type { PairId } from './legiblePalette';

// Theme values that MUI has no slot for travel on theme.varnel, so components read them
// from the active theme like any other colour.
export interface VarnelThemeExtras {
  /** The theme's highlight colour (saved-list cards). */
  highlight: string;
  /** The ink colour of a pressed surface. */
  splash: string;
  /** The fill of a switched-on toggle. */
  activeToggle: string;
  /** The foreground of each painted pair, moved where the record's own colour is not legible. */
  ink: Readonly<Record<PairId, string>>;
}

declare module '@mui/material/styles' {
  interface Theme {
    varnel: VarnelThemeExtras;
  }
  interface ThemeOptions {
    varnel?: VarnelThemeExtras;
  }
}
