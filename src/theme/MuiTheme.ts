import { createTheme, type Components, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { TextDirection } from '../i18n/direction';
import type { TextSetColours, ThemeRecord } from './themeRecords';
import type { VarnelThemeExtras } from './muiAugment';
import './muiAugment';

// What a screen gets when no theme has been read yet: MUI's own look, with the extras a screen
// paints with set to the usual Material ink colours.
const DEFAULT_EXTRAS: VarnelThemeExtras = {
  highlight: 'rgba(188, 188, 188, 0.4)',
  splash: 'rgba(200, 200, 200, 0.4)',
  activeToggle: '#1976d2',
};

function textSetTypography(set: TextSetColours | undefined, record: ThemeRecord): TypographyVariantsOptions {
  const style = (color: string | undefined) => ({ fontWeight: record.textStyles.fontWeight, fontStyle: record.textStyles.fontStyle, ...(color ? { color } : {}) });
  return { caption: style(set?.caption), button: style(set?.button), overline: style(set?.overline) };
}

function components(record: ThemeRecord): Components<Theme> {
  const { button, input, chip, dialog, icon, bottomNavigation } = record.components;
  const line = `${input.borders.normal.width}px ${input.borders.normal.style} ${input.borders.normal.color}`;
  const decoration = record.foreground.inputDecoration;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        '::selection': { backgroundColor: record.textSelection },
        'input, textarea': { caretColor: record.textCursor },
      },
    },
    // MUI lightens raised surfaces in dark mode; the dark theme's cards are a fixed grey.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: {
      defaultProps: { color: 'primary' },
      styleOverrides: { root: { backgroundColor: record.primary, color: record.foreground.iconOnPrimary } },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          minWidth: button.minWidth,
          height: button.height,
          padding: `${button.paddingBlock}px ${button.paddingInline}px`,
          borderRadius: button.radius,
          textTransform: 'none',
        },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { variants: [{ props: { color: 'default' }, style: { color: record.foreground.icon } }] } },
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
          '&.Mui-error::before, &.Mui-error::after': { borderBottomColor: input.borders.error.color },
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
      styleOverrides: { paper: { borderRadius: dialog.radius, backgroundColor: record.dialogBackground } },
    },
    MuiTabs: {
      defaultProps: { indicatorColor: 'secondary' },
      styleOverrides: { indicator: { backgroundColor: record.tabIndicator } },
    },
    MuiTab: {
      styleOverrides: {
        root: { color: record.foreground.tabLabelUnselected, opacity: 1, '&.Mui-selected': { color: record.foreground.tabLabelSelected } },
      },
    },
    MuiTableRow: {
      styleOverrides: { root: { '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: record.selectedRow } } },
    },
    ...(record.foreground.sliderValueLabel ? { MuiSlider: { styleOverrides: { valueLabel: { color: record.foreground.sliderValueLabel } } } } : {}),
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

/**
 * The MUI theme for a theme record and a writing direction; no record gives MUI's default look.
 *
 * MUI has no slot for these record values, so they stay in the record only: the brightness of
 * the primary and accent colours (contrast texts are set directly instead), the secondary
 * background and header, the text-selection handle, the theme-level button colour and the
 * buttons' own fill, highlight and splash tints, the chip's selected, disabled and secondary
 * colours, the text sets drawn on the primary and accent colours, the buttons' colour scheme
 * and the input decoration's label and density flags. Highlight, splash and the active toggle
 * colour, which screens paint with, go on theme.varnel.
 */
export function makeMuiTheme(record: ThemeRecord | undefined, direction: TextDirection): Theme {
  if (!record) return createTheme({ direction, varnel: DEFAULT_EXTRAS });
  return createTheme({
    direction,
    palette: {
      mode: record.brightness,
      primary: { main: record.primary, light: record.primaryLight, dark: record.primaryDark, contrastText: record.foreground.iconOnPrimary },
      secondary: { main: record.accent, contrastText: record.foreground.iconOnAccent },
      error: { main: record.error },
      background: { default: record.canvas, paper: record.card },
      text: { primary: record.foreground.inputDecoration, secondary: record.hint, disabled: record.disabled },
      divider: record.divider,
      action: {
        active: record.unselectedControl,
        hover: record.components.button.hover,
        selected: record.selectedRow,
        disabled: record.disabled,
        focus: record.components.button.focus,
      },
    },
    typography: textSetTypography(record.textStyles.body, record),
    components: components(record),
    varnel: { highlight: record.highlight, splash: record.splash, activeToggle: record.activeToggle },
  });
}
