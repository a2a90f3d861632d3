import { createTheme, type Components, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { TextDirection } from '../i18n/direction';
import { FONT_FAMILY } from '../platform/fonts';
import { legiblePalette, type PairId } from './legiblePalette';
import { SAFE_AREA_COMPONENTS, SAFE_AREA_DIALOG_CONTAINER } from './safeArea';
import { BUTTON_TARGET, ICON_BUTTON_TARGET, SLIDER_THUMB_TARGET, TOUCH_COMPONENTS } from './touchTargets';
import type { TextSetColours, ThemeRecord } from './themeRecords';
import type { VarnelThemeExtras } from './muiAugment';
import './muiAugment';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

// What a screen gets when no theme has been read yet: MUI's own look (white on its blue primary,
// dark text on white), with the extras a screen paints with set to the usual Material ink colours.
const DEFAULT_INK: Readonly<Record<PairId, string>> = {
  barText: WHITE,
  barIcon: WHITE,
  tabSelected: WHITE,
  tabUnselected: WHITE,
  panelText: WHITE,
  panelIcon: WHITE,
  panelHint: WHITE,
  panelOutline: WHITE,
  tableText: BLACK,
  reportText: BLACK,
  drawerIcon: '#1976d2',
  bodyText: 'rgba(0, 0, 0, 0.87)',
  dialogText: 'rgba(0, 0, 0, 0.87)',
  textButton: '#1976d2',
  hintText: 'rgba(0, 0, 0, 0.6)',
  cardHint: 'rgba(0, 0, 0, 0.6)',
  fieldOutline: BLACK,
};

const DEFAULT_EXTRAS: VarnelThemeExtras = {
  highlight: 'rgba(188, 188, 188, 0.4)',
  splash: 'rgba(200, 200, 200, 0.4)',
  activeToggle: '#1976d2',
  ink: DEFAULT_INK,
};

function textSetTypography(set: TextSetColours | undefined, record: ThemeRecord): TypographyVariantsOptions {
  const style = (color: string | undefined) => ({ fontWeight: record.textStyles.fontWeight, fontStyle: record.textStyles.fontStyle, ...(color ? { color } : {}) });
  return { caption: style(set?.caption), button: style(set?.button), overline: style(set?.overline) };
}

function baselineStyles(record: ThemeRecord): Record<string, unknown> {
  return { '::selection': { backgroundColor: record.textSelection }, 'input, textarea': { caretColor: record.textCursor } };
}

// A <button> takes the browser's own font rather than the page's, and MUI's ButtonBase (under
// switches, list rows, tabs and menu items) keeps it: on a device without fonts for a script,
// its text would be boxes. Every button is drawn in the app's faces.
const BUTTON_TYPE: Components<Theme> = { MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_FAMILY } } } };

function components(record: ThemeRecord, ink: Readonly<Record<PairId, string>>): Components<Theme> {
  const { button, input, chip, dialog, icon, bottomNavigation } = record.components;
  const line = `${input.borders.normal.width}px ${input.borders.normal.style} ${ink.fieldOutline}`;
  const decoration = record.foreground.inputDecoration;
  return {
    ...SAFE_AREA_COMPONENTS,
    ...TOUCH_COMPONENTS,
    ...BUTTON_TYPE,
    // MUI lightens raised surfaces in dark mode; the dark theme's cards are a fixed grey.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: {
      defaultProps: { color: 'primary' },
      styleOverrides: {
        root: { backgroundColor: record.primary, color: ink.barText, '& .MuiToolbar-root .MuiIconButton-root': { color: ink.barIcon } },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          minWidth: button.minWidth,
          height: button.height,
          ...BUTTON_TARGET,
          padding: `${button.paddingBlock}px ${button.paddingInline}px`,
          borderRadius: button.radius,
          textTransform: 'none',
          variants: [{ props: { variant: 'text', color: 'primary' }, style: { color: ink.textButton } }],
        },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { ...ICON_BUTTON_TARGET, variants: [{ props: { color: 'default' }, style: { color: record.foreground.icon } }] } },
    },
    MuiSvgIcon: {
      styleOverrides: { root: { opacity: icon.opacity, variants: [{ props: { fontSize: 'medium' }, style: { fontSize: icon.size } }] } },
    },
    MuiIcon: {
      styleOverrides: { root: { opacity: icon.opacity, variants: [{ props: { fontSize: 'medium' }, style: { fontSize: icon.size } }] } },
    },
    MuiTextField: { defaultProps: { variant: 'standard' } },
    MuiInput: {
      styleOverrides: {
        input: { padding: `${input.paddingTop}px ${input.paddingInline}px ${input.paddingBottom}px`, '&::placeholder': { color: decoration, opacity: 1 } },
        underline: {
          '&::before, &::after': { borderBottom: line },
          [`&:hover:not(.Mui-disabled, .Mui-error)::before`]: { borderBottom: line },
          '&.Mui-disabled::before': { borderBottomStyle: input.borders.disabled.style },
          '&.Mui-error::before, &.Mui-error::after': { borderBottomColor: ink.fieldOutline },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: { root: { color: decoration, '&.Mui-focused, &.Mui-error': { color: decoration } } },
    },
    MuiFormHelperText: {
      styleOverrides: { root: { color: decoration, '&.Mui-error': { color: decoration } } },
    },
    MuiInputAdornment: { styleOverrides: { root: { color: decoration } } },
    MuiChip: {
      styleOverrides: {
        root: {
          padding: chip.padding,
          variants: [{ props: { variant: 'filled', color: 'default' }, style: { backgroundColor: chip.background, color: chip.label } }],
        },
        label: { padding: `${chip.labelPaddingBlock}px ${chip.labelPaddingInline}px` },
        deleteIcon: { color: chip.deleteIcon },
      },
    },
    MuiDialog: {
      styleOverrides: { container: SAFE_AREA_DIALOG_CONTAINER, paper: { borderRadius: dialog.radius, backgroundColor: record.dialogBackground } },
    },
    MuiTabs: {
      defaultProps: { indicatorColor: 'secondary' },
      styleOverrides: { indicator: { backgroundColor: record.tabIndicator } },
    },
    MuiTab: {
      styleOverrides: {
        root: { color: ink.tabUnselected, opacity: 1, '&.Mui-selected': { color: ink.tabSelected } },
      },
    },
    MuiTableRow: {
      styleOverrides: { root: { '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: record.selectedRow } } },
    },
    MuiSlider: {
      styleOverrides: {
        thumb: SLIDER_THUMB_TARGET,
        ...(record.foreground.sliderValueLabel ? { valueLabel: { color: record.foreground.sliderValueLabel } } : {}),
      },
    },
    ...(bottomNavigation
      ? {
          MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: bottomNavigation.background } } },
          MuiBottomNavigationAction: {
            styleOverrides: { root: { color: bottomNavigation.unselectedItem, '&.Mui-selected': { color: bottomNavigation.selectedItem } } },
          },
        }
      : {}),
  };
}

const NO_DURATION = { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 } as const;

// With less motion asked for, nothing slides, fades or ripples: MUI's transitions (the drawer,
// dialogs, menus, collapses) take no time, buttons show no ripple, and the app's own CSS
// transitions (the mode switch) are cut short. Endless animations, a spinner's, keep turning.
const STILL_TRANSITIONS = { create: () => 'none', duration: NO_DURATION };
const STILL_CSS = { '*, *::before, *::after': { transitionDuration: '0s !important', transitionDelay: '0s !important' } } as const;

function motionComponents(reducedMotion: boolean, baseline: Record<string, unknown>): Components<Theme> {
  return {
    MuiCssBaseline: { styleOverrides: { ...baseline, ...(reducedMotion ? STILL_CSS : {}) } },
    ...(reducedMotion ? { MuiButtonBase: { defaultProps: { disableRipple: true } } } : {}),
  };
}

/**
 * The MUI theme for a theme record and a writing direction, still when the system asks for less
 * motion; no record gives MUI's default look. Either way every control is a finger's size.
 *
 * MUI has no slot for these record values, so they stay in the record only: the brightness of
 * the primary and accent colours (contrast texts are set directly instead), the secondary
 * background and header, the text-selection handle, the theme-level button colour and the
 * buttons' own fill, highlight and splash tints, the chip's selected, disabled and secondary
 * colours, the text sets drawn on the primary and accent colours, the buttons' colour scheme
 * and the input decoration's label and density flags. Highlight, splash and the active toggle
 * colour, which screens paint with, go on theme.varnel.
 */
export function makeMuiTheme(record: ThemeRecord | undefined, direction: TextDirection, reducedMotion = false): Theme {
  const motion = reducedMotion ? { transitions: STILL_TRANSITIONS } : {};
  if (!record) {
    return createTheme({
      ...motion,
      direction,
      typography: { fontFamily: FONT_FAMILY },
      components: {
        ...TOUCH_COMPONENTS,
        ...BUTTON_TYPE,
        MuiButton: { styleOverrides: { root: BUTTON_TARGET } },
        MuiIconButton: { styleOverrides: { root: ICON_BUTTON_TARGET } },
        MuiSlider: { styleOverrides: { thumb: SLIDER_THUMB_TARGET } },
        ...motionComponents(reducedMotion, {}),
      },
      varnel: DEFAULT_EXTRAS,
    });
  }
  const { colours: ink } = legiblePalette(record);
  return createTheme({
    ...motion,
    direction,
    palette: {
      mode: record.brightness,
      primary: { main: record.primary, light: record.primaryLight, dark: record.primaryDark, contrastText: ink.barText },
      secondary: { main: record.accent, contrastText: record.foreground.iconOnAccent },
      error: { main: record.error },
      background: { default: record.canvas, paper: record.card },
      text: { primary: record.foreground.inputDecoration, secondary: ink.hintText, disabled: record.disabled },
      divider: record.divider,
      action: {
        active: record.unselectedControl,
        hover: record.components.button.hover,
        selected: record.selectedRow,
        disabled: record.disabled,
        focus: record.components.button.focus,
      },
    },
    typography: { fontFamily: FONT_FAMILY, ...textSetTypography(record.textStyles.body, record) },
    components: { ...components(record, ink), ...motionComponents(reducedMotion, baselineStyles(record)) },
    varnel: { highlight: record.highlight, splash: record.splash, activeToggle: record.activeToggle, ink },
  });
}
