import type { Components, Theme } from '@mui/material/styles';

/** The least a finger hits reliably, either way, in CSS pixels. */
export const TOUCH_TARGET = 48;

/**
 * Field text at this size or more keeps mobile browsers from zooming the page in when the field
 * takes the focus.
 */
export const FIELD_TEXT_SIZE = 16;

// The visible dot of a slider's thumb; the thumb itself is the whole target, see-through.
const SLIDER_DOT = 20;
const SWITCH_TRACK = { width: 34, height: 14 } as const;

/** A button's least height; its width follows its label. */
export const BUTTON_TARGET = { minHeight: TOUCH_TARGET } as const;
export const ICON_BUTTON_TARGET = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } as const;

/** A slider's thumb as the whole target, see-through, with the dot drawn in its middle. */
export const SLIDER_THUMB_TARGET = {
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  backgroundColor: 'transparent',
  '&, &:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
  '&::before': { width: SLIDER_DOT, height: SLIDER_DOT, backgroundColor: 'currentColor' },
  '&:hover::before, &.Mui-focusVisible::before, &.Mui-active::before': {
    boxShadow: '0 0 0 8px color-mix(in srgb, currentColor 16%, transparent)',
  },
  '&::after': { width: TOUCH_TARGET, height: TOUCH_TARGET },
} as const;

/**
 * Every other control's box at least a finger's size, and field text too big to zoom, for all
 * themes (buttons, icon buttons and sliders are set with the theme's own looks of them). A
 * switch keeps its look: its circle grows invisibly around the thumb that is drawn.
 */
export const TOUCH_COMPONENTS: Components<Theme> = {
  MuiToggleButton: { styleOverrides: { root: ICON_BUTTON_TARGET } },
  MuiInputBase: {
    styleOverrides: {
      root: { minHeight: TOUCH_TARGET, fontSize: FIELD_TEXT_SIZE },
      input: { fontSize: FIELD_TEXT_SIZE },
    },
  },
  MuiMenuItem: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
  MuiListItemButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
  MuiCheckbox: { styleOverrides: { root: { padding: (TOUCH_TARGET - 24) / 2 } } },
  MuiRadio: { styleOverrides: { root: { padding: (TOUCH_TARGET - 24) / 2 } } },
  MuiSwitch: {
    styleOverrides: {
      // The track sits centred in a box as tall as the target.
      root: {
        width: SWITCH_TRACK.width + TOUCH_TARGET - SWITCH_TRACK.height,
        height: TOUCH_TARGET,
        padding: (TOUCH_TARGET - SWITCH_TRACK.height) / 2,
      },
      switchBase: { padding: (TOUCH_TARGET - 20) / 2 },
    },
  },
};
