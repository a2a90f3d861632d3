
// The six colour themes as plain data. Every record has the same keys; values are CSS colours
// converted from the ARGB notation ("8A000000" is black at 54 %) the themes were designed in.

/** "AARRGGBB" → "#RRGGBB" when opaque, otherwise "rgba(r, g, b, a)" with a to three decimals. */
export function argb(hex: string): string {
  // Exactly eight hex digits pass; a leading # or a missing alpha pair throws. The records are
  // built while the module loads, so a mistyped colour stops the import rather than reaching a
  // style.
  if (!/^[0-9A-Fa-f]{8}$/.test(hex)) throw new Error(`Not an ARGB colour: ${hex}`);
  // Reads the pairs at 0, 2, 4 and 6: "8A000000" gives a = 138 and r = g = b = 0. After the check
  // above each pair is two hex digits, so parseInt cannot return NaN.
  const [a, r, g, b] = [0, 2, 4, 6].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  // An opaque colour needs no alpha, so the first pair is dropped: "ff00cccc" becomes "#00CCCC".
  // Upper case makes equal colours equal as strings, however their digits were typed.
  if (a === 255) return `#${hex.slice(2).toUpperCase()}`;
  // Scaling by 1000 around the rounding keeps at most three decimals without trailing zeros: 8A is
  // 138, 138 / 255 = 0.5411…, which becomes 541 / 1000 = 0.541, while 66 is 102 and gives plain
  // 0.4.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * Used for a whole theme and for single colours. A colour's brightness goes with the ink on it: in
 * the records below, icons are black on a light primary or accent and white on a dark one.
 */
export type Brightness = 'light' | 'dark';

/**
 * As record keys these are all required, so a palette that lacks one does not compile. 350 and 850
 * stay out of the union, or each palette would have to supply them.
 */
type MainShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour with its shades 50 to 900 (grey also has 350 and 850). */
export interface ColorSwatch {
  /**
   * Kept apart from the shades because it need not be one of them: the teal swatch has #008383
   * here and #00FFFF as shade 500.
   */
  readonly primary: string;
  /**
   * Reading 350 or 850 gives string or undefined, so a caller needs a fallback for swatches
   * without them.
   */
  readonly shades: Readonly<Record<MainShade, string> & Partial<Record<350 | 850, string>>>;
}

/** Caption, button and overline colours of one text set; a style the theme leaves alone is absent. */
export interface TextSetColours {
  readonly caption?: string;
  readonly button?: string;
  readonly overline?: string;
}

/**
 * Weight and slant have one permitted value each, which textStyles fills in; a theme chooses just
 * the three colour sets.
 */
export interface TextStyles {
  readonly fontWeight: 400;
  readonly fontStyle: 'normal';
  /**
   * The key is required even when its value is undefined, so a record has to state that it sets no
   * colours for a text set. The same holds for the two sets below.
   */
  readonly body: TextSetColours | undefined;
  readonly onPrimary: TextSetColours | undefined;
  readonly onAccent: TextSetColours | undefined;
}

export interface Foregrounds {
  readonly icon: string;
  readonly iconOnPrimary: string;
  readonly iconOnAccent: string;
  readonly tabLabelSelected: string;
  /**
   * In each record the selected label's black or white at alpha B2, which is 178 / 255 = 0.698.
   */
  readonly tabLabelUnselected: string;
  /** Label, help, hint, error, prefix, suffix and counter texts of input fields. */
  readonly inputDecoration: string;
  /**
   * Undefined in the teal theme alone, where the key still has to be written.
   */
  readonly sliderValueLabel: string | undefined;
}

/**
 * The "on" colours are the inks for the colours they are named after, so a colour and its ink
 * should change together: orange's #FF9800 takes black, blue's #2196F3 takes white. The role names
 * are also the row keys of the table in the tests.
 */
export interface ButtonColourScheme {
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly surface: string;
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly onError: string;
  readonly brightness: Brightness;
}

/**
 * The kind and the line style are single literals, so any other look of a field's border needs
 * this type widened first.
 */
export interface InputBorder {
  readonly kind: 'underline';
  readonly width: number;
  readonly style: 'solid';
  readonly color: string;
  readonly radius: number;
}

/**
 * Fields typed as one literal, such as false or 'padded', are the same in all themes, and the
 * compiler rejects another value. Sizes are bare numbers without a unit.
 */
export interface ComponentSettings {
  readonly icon: { readonly size: number; readonly opacity: number };
  readonly button: {
    readonly minWidth: number;
    readonly height: number;
    readonly paddingInline: number;
    readonly paddingBlock: number;
    readonly radius: number;
    readonly outline: false;
    /** Button text takes the normal text colour, not the primary colour. */
    readonly textColour: 'normal';
    /** Bars of buttons leave spacing between them. */
    readonly barLayout: 'padded';
    /**
     * Matches the theme-level buttonColor in the light themes, #E0E0E0 for both, but not in the
     * dark one: there the fill is black at 0.867 and buttonColor is #306D9C.
     */
    readonly fill: string;
    readonly disabled: string;
    readonly focus: string;
    readonly hover: string;
    readonly highlight: string;
    readonly splash: string;
  };
  readonly input: {
    readonly floatingLabel: 'auto';
    readonly dense: false;
    readonly collapsed: false;
    readonly paddingTop: number;
    readonly paddingBottom: number;
    readonly paddingInline: number;
    readonly filled: false;
    readonly fillColor: string;
    readonly alignLabelWithHint: false;
    readonly borders: Readonly<Record<'normal' | 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled', InputBorder>>;
  };
  readonly chip: {
    readonly background: string;
    readonly deleteIcon: string;
    readonly disabled: string;
    readonly selected: string;
    /**
     * The one tint here that comes from the theme's primary colour; the other chip tints are black
     * or white at some alpha.
     */
    readonly secondarySelected: string;
    readonly label: string;
    readonly secondaryLabel: string;
    readonly labelPaddingInline: number;
    readonly labelPaddingBlock: number;
    readonly padding: number;
    readonly shape: 'pill';
    readonly outline: false;
    readonly brightness: Brightness;
  };
  readonly dialog: { readonly radius: number; readonly outline: false };
  /**
   * Only the teal theme gives these colours; the other five pass undefined, which a reader of the
   * record has to handle.
   */
  readonly bottomNavigation: { readonly background: string; readonly selectedItem: string; readonly unselectedItem: string } | undefined;
}

/**
 * The primary colour is stated several times over: here, in the swatch and in the argument to
 * componentSettings. Nothing derives one from another, so a new primary has to be entered in each
 * place.
 */
export interface ThemeRecord {
  readonly brightness: Brightness;
  readonly primarySwatch: ColorSwatch;
  readonly primary: string;
  readonly primaryBrightness: Brightness;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly accent: string;
  readonly accentBrightness: Brightness;
  /** Canvas and screen background. */
  readonly canvas: string;
  /** Cards and the bottom bar. */
  readonly card: string;
  readonly dialogBackground: string;
  readonly secondaryBackground: string;
  readonly secondaryHeader: string;
  readonly activeToggle: string;
  readonly tabIndicator: string;
  readonly textSelection: string;
  readonly textSelectionHandle: string;
  readonly textCursor: string;
  /** The theme-level button colour, distinct from the buttons' own fill. */
  readonly buttonColor: string;
  readonly hint: string;
  readonly disabled: string;
  readonly unselectedControl: string;
  readonly divider: string;
  /**
   * The theme's general tint. Buttons have a highlight and a splash of their own under components,
   * so changing these two leaves the buttons as they are.
   */
  readonly highlight: string;
  readonly splash: string;
  readonly selectedRow: string;
  readonly error: string;
  readonly foreground: Foregrounds;
  readonly textStyles: TextStyles;
  readonly buttonScheme: ButtonColourScheme;
  readonly components: ComponentSettings;
}

// The standard Material palettes (shades 50 to 900) the themes are drawn from, written out so the
// records stay plain data.
const MATERIAL_PALETTES = {
  teal: { 50: '#e0f2f1', 100: '#b2dfdb', 200: '#80cbc4', 300: '#4db6ac', 400: '#26a69a', 500: '#009688', 600: '#00897b', 700: '#00796b', 800: '#00695c', 900: '#004d40' },
  grey: { 50: '#fafafa', 100: '#f5f5f5', 200: '#eeeeee', 300: '#e0e0e0', 400: '#bdbdbd', 500: '#9e9e9e', 600: '#757575', 700: '#616161', 800: '#424242', 900: '#212121' },
  blue: { 50: '#e3f2fd', 100: '#bbdefb', 200: '#90caf9', 300: '#64b5f6', 400: '#42a5f5', 500: '#2196f3', 600: '#1e88e5', 700: '#1976d2', 800: '#1565c0', 900: '#0d47a1' },
  brown: { 50: '#efebe9', 100: '#d7ccc8', 200: '#bcaaa4', 300: '#a1887f', 400: '#8d6e63', 500: '#795548', 600: '#6d4c41', 700: '#5d4037', 800: '#4e342e', 900: '#3e2723' },
  purple: { 50: '#f3e5f5', 100: '#e1bee7', 200: '#ce93d8', 300: '#ba68c8', 400: '#ab47bc', 500: '#9c27b0', 600: '#8e24aa', 700: '#7b1fa2', 800: '#6a1b9a', 900: '#4a148c' },
  orange: { 50: '#fff3e0', 100: '#ffe0b2', 200: '#ffcc80', 300: '#ffb74d', 400: '#ffa726', 500: '#ff9800', 600: '#fb8c00', 700: '#f57c00', 800: '#ef6c00', 900: '#e65100' },
} as const satisfies Record<string, Readonly<Record<MainShade, string>>>;

/**
 * The inks and the shared values below have to stand above the records that use them: records are
 * built as the module loads, and reading a const before its declaration throws.
 */
const WHITE_INK = argb('FFFFFFFF');
const BLACK_INK = argb('FF000000');

// What the light themes' buttons share: white surfaces in black ink, the one error red in white.
const LIGHT_BUTTONS = {
  surface: WHITE_INK,
  error: argb('FFD32F2F'),
  onSurface: BLACK_INK,
  onError: WHITE_INK,
  brightness: 'light',
} as const satisfies Partial<ButtonColourScheme>;

/**
 * The buttons of a theme drawn from one Material swatch: shade 500 for both accents, 700 for
 * their variants, 200 behind them, and one ink on every colour of the swatch.
 */
function swatchButtons(swatch: Readonly<Record<MainShade, string>>, ink: string): ButtonColourScheme {
  // The palettes are written in lower case while argb yields upper case. Raising the shade makes
  // both agree as strings: blue's '#2196f3' becomes '#2196F3', just what argb('FF2196F3') returns.
  const shade = (at: MainShade) => swatch[at].toUpperCase();
  // The five shared light values and the eight set here have no key in common and together fill
  // the whole scheme. Blue with white ink gets #2196F3 for both accents, #1976D2 for the variants
  // and #90CAF9 behind them. The brightness comes out as 'light', so a dark theme has to write its
  // scheme out itself.
  return {
    ...LIGHT_BUTTONS,
    primary: shade(500),
    primaryVariant: shade(700),
    secondary: shade(500),
    secondaryVariant: shade(700),
    background: shade(200),
    onPrimary: ink,
    onSecondary: ink,
    onBackground: ink,
  };
}

const { teal, grey, blue, brown, purple, orange } = MATERIAL_PALETTES;

/**
 * Makes a swatch whose primary is shade 500. Grey alone passes extra shades; for the other
 * palettes the empty default adds nothing.
 */
function paletteSwatch(palette: Readonly<Record<MainShade, string>>, extra: Partial<Record<350 | 850, string>> = {}): ColorSwatch {
  const { 50: s50, 100: s100, 200: s200, 300: s300, 400: s400, 500: s500, 600: s600, 700: s700, 800: s800, 900: s900 } = palette;
  // The type of extra admits just 350 and 850, so spreading it last cannot replace a main shade.
  // The strings keep their lower case: blue's swatch has '#2196f3' where the theme's primary is
  // '#2196F3', the same colour but not an equal string.
  return { primary: s500, shades: { 50: s50, 100: s100, 200: s200, 300: s300, 400: s400, 500: s500, 600: s600, 700: s700, 800: s800, 900: s900, ...extra } };
}

/** The standard Material palettes that the theme chooser paints its entries with. */
export const materialSwatches = {
  teal: paletteSwatch(teal),
  grey: paletteSwatch(grey, { 350: argb('FFD6D6D6'), 850: argb('FF303030') }),
  blue: paletteSwatch(blue),
  brown: paletteSwatch(brown),
  purple: paletteSwatch(purple),
  orange: paletteSwatch(orange),
} as const;

/**
 * This is not the Material teal of the palettes above. The theme's primary is darker than shade
 * 500, which serves as its accent, so the swatch is written out rather than made by paletteSwatch.
 */
const tealSwatch: ColorSwatch = {
  primary: argb('FF008383'),
  shades: {
    50: argb('FFE5FFFF'),
    100: argb('FFCCFFFF'),
    200: argb('FF99FFFF'),
    300: argb('FF66FFFF'),
    400: argb('FF33FFFF'),
    500: argb('FF00FFFF'),
    600: argb('FF00CCCC'),
    700: argb('FF009999'),
    800: argb('FF006666'),
    900: argb('FF003333'),
  },
};

/**
 * Neutral greys, with a primary that lies between 800 (#333333) and 900 (#191919) and is none of
 * the shades. The dark theme's accent, #64FFDA, comes from outside this swatch.
 */
const darkSwatch: ColorSwatch = {
  primary: argb('FF212121'),
  shades: {
    50: argb('FFF2F2F2'),
    100: argb('FFE6E6E6'),
    200: argb('FFCCCCCC'),
    300: argb('FFB3B3B3'),
    400: argb('FF999999'),
    500: argb('FF808080'),
    600: argb('FF666666'),
    700: argb('FF4D4D4D'),
    800: argb('FF333333'),
    900: argb('FF191919'),
  },
};

/** The body-text sets: black captions on light themes, white on the dark one (and on blue and brown). */
const blackText: TextSetColours = { caption: argb('8A000000'), button: argb('DD000000'), overline: argb('FF000000') };
/**
 * Only the caption is dimmed: B3 is 179, and 179 / 255 = 0.702. In the black set the button text
 * is translucent too, DD giving 0.867.
 */
const whiteText: TextSetColours = { caption: argb('B3FFFFFF'), button: argb('FFFFFFFF'), overline: argb('FFFFFFFF') };

/**
 * The three sets have the same type and go by position, so swapping the last two still compiles.
 * Blue passes white, undefined, white: white body text, nothing set on primary, white on accent.
 */
function textStyles(body: TextSetColours | undefined, onPrimary: TextSetColours | undefined, onAccent: TextSetColours | undefined): TextStyles {
  return { fontWeight: 400, fontStyle: 'normal', body, onPrimary, onAccent };
}

/**
 * Takes no parameters, so the border is the same line in all six themes. Each call makes a new
 * object.
 */
function underline(): InputBorder {
  return { kind: 'underline', width: 1, style: 'solid', color: argb('FF000000'), radius: 4 };
}

/** Component settings shared by all six themes; only the dark theme's translucent tints differ. */
function componentSettings(
  brightness: Brightness,
  primaryArgb: string,
  bottomNavigation: ComponentSettings['bottomNavigation'],
): ComponentSettings {
  // Brightness settles the ink of the tints and the buttons' fill; the sizes and shapes below do
  // not depend on it.
  const light = brightness === 'light';
  // Six digits without alpha, so that each tint can put its own pair in front: 61 makes
  // '61000000', black at 0.38, in a light theme and '61FFFFFF', white at 0.38, in the dark one.
  const ink = light ? '000000' : 'FFFFFF';
  // One object stands for all six field states. To make one state look different, give it a border
  // of its own; altering this one changes them all.
  const border = underline();
  // The primary has to arrive as eight ARGB digits, not as CSS. For the secondary selected chip
  // its alpha is cut off and replaced: 'FF008383' becomes '3D008383', that is rgba(0, 131, 131,
  // 0.239). The string '#008383' would leave seven characters after the same cut, and argb would
  // throw.
  return {
    icon: { size: 24, opacity: 1 },
    button: {
      minWidth: 88,
      height: 36,
      paddingInline: 16,
      paddingBlock: 0,
      radius: 2,
      outline: false,
      textColour: 'normal',
      barLayout: 'padded',
      fill: argb(light ? 'FFE0E0E0' : 'DD000000'),
      disabled: argb(`61${ink}`),
      focus: argb(`1F${ink}`),
      hover: argb(`0A${ink}`),
      highlight: argb(`29${ink}`),
      splash: argb(`1F${ink}`),
    },
    input: {
      floatingLabel: 'auto',
      dense: false,
      collapsed: false,
      paddingTop: 12,
      paddingBottom: 12,
      paddingInline: 0,
      filled: false,
      fillColor: argb('00000000'),
      alignLabelWithHint: false,
      borders: { normal: border, enabled: border, focused: border, error: border, focusedError: border, disabled: border },
    },
    chip: {
      background: argb(`1F${ink}`),
      deleteIcon: argb(`DE${ink}`),
      disabled: argb(`0C${ink}`),
      selected: argb(`3D${ink}`),
      secondarySelected: argb(`3D${primaryArgb.slice(2)}`),
      label: argb(`DE${ink}`),
      secondaryLabel: argb(`3D${ink}`),
      labelPaddingInline: 8,
      labelPaddingBlock: 0,
      padding: 4,
      shape: 'pill',
      outline: false,
      brightness,
    },
    dialog: { radius: 0, outline: false },
    bottomNavigation,
  };
}

/** Values that every light theme shares. */
const lightCommon = {
  brightness: 'light',
  canvas: argb('FFFAFAFA'),
  card: argb('FFFFFFFF'),
  dialogBackground: argb('FFFFFFFF'),
  textCursor: argb('FF4285F4'),
  buttonColor: argb('FFE0E0E0'),
  hint: argb('8A000000'),
  disabled: argb('61000000'),
  unselectedControl: argb('8A000000'),
  divider: argb('1F000000'),
  highlight: argb('66BCBCBC'),
  splash: argb('66C8C8C8'),
  selectedRow: argb('FFF5F5F5'),
  error: argb('FFD32F2F'),
} as const;

/**
 * The one light theme whose accent differs from its primary, so its button scheme is written out:
 * swatchButtons would give both accents shade 500 and a single ink, while here #008383 takes white
 * and #00FFFF takes black.
 */
export const tealTheme: ThemeRecord = {
  ...lightCommon,
  primarySwatch: tealSwatch,
  primary: argb('FF008383'),
  primaryBrightness: 'dark',
  primaryLight: argb('FFCCFFFF'),
  primaryDark: argb('FF009999'),
  accent: argb('FF00FFFF'),
  accentBrightness: 'light',
  secondaryBackground: argb('FF99FFFF'),
  secondaryHeader: argb('FFE5FFFF'),
  activeToggle: argb('FF00CCCC'),
  tabIndicator: argb('FF00FFFF'),
  textSelection: argb('FF99FFFF'),
  textSelectionHandle: argb('FF66FFFF'),
  foreground: {
    icon: argb('DD000000'),
    iconOnPrimary: argb('FFFFFFFF'),
    iconOnAccent: argb('FF000000'),
    tabLabelSelected: argb('FFFFFFFF'),
    tabLabelUnselected: argb('B2FFFFFF'),
    inputDecoration: argb('DD000000'),
    sliderValueLabel: undefined,
  },
  textStyles: textStyles(blackText, whiteText, undefined),
  buttonScheme: {
    ...LIGHT_BUTTONS,
    primary: argb('FF008383'),
    primaryVariant: argb('FF009999'),
    secondary: argb('FF00FFFF'),
    secondaryVariant: argb('FF009999'),
    background: argb('FF99FFFF'),
    onPrimary: WHITE_INK,
    onSecondary: BLACK_INK,
    onBackground: WHITE_INK,
  },
  components: componentSettings('light', 'FF008383', {
    background: argb('FF009688'),
    selectedItem: argb('FFFFFFFF'),
    unselectedItem: argb('4DFFFFFF'),
  }),
};

/**
 * Does not spread lightCommon, so each of those values is given here in its dark form or repeated.
 * A field added to the shared light values has to be added here as well; the ThemeRecord type
 * makes the compiler report one that is missing. The button scheme borrows just the error red, and
 * puts black on it where the light themes put white.
 */
export const myTheme: ThemeRecord = {
  brightness: 'dark',
  primarySwatch: darkSwatch,
  primary: argb('FF212121'),
  primaryBrightness: 'dark',
  primaryLight: argb('FF9E9E9E'),
  primaryDark: argb('FF000000'),
  accent: argb('FF64FFDA'),
  accentBrightness: 'light',
  canvas: argb('FF303030'),
  card: argb('FF424242'),
  dialogBackground: argb('FF424242'),
  secondaryBackground: argb('FF616161'),
  secondaryHeader: argb('FF616161'),
  activeToggle: argb('FF64FFDA'),
  tabIndicator: argb('FF64FFDA'),
  textSelection: argb('FF64FFDA'),
  textSelectionHandle: argb('FF1DE9B6'),
  textCursor: argb('FF4285F4'),
  buttonColor: argb('FF306D9C'),
  hint: argb('80FFFFFF'),
  disabled: argb('62FFFFFF'),
  unselectedControl: argb('B3FFFFFF'),
  divider: argb('1FFFFFFF'),
  highlight: argb('40CCCCCC'),
  splash: argb('40CCCCCC'),
  selectedRow: argb('FFF5F5F5'),
  error: argb('FFD32F2F'),
  foreground: {
    icon: argb('FFFFFFFF'),
    iconOnPrimary: argb('FFFFFFFF'),
    iconOnAccent: argb('FF000000'),
    tabLabelSelected: argb('FFFFFFFF'),
    tabLabelUnselected: argb('B2FFFFFF'),
    inputDecoration: argb('FFFFFFFF'),
    sliderValueLabel: argb('DD000000'),
  },
  textStyles: textStyles(whiteText, whiteText, blackText),
  buttonScheme: {
    primary: argb('FF071017'),
    primaryVariant: argb('FF000000'),
    secondary: argb('FF64FFDA'),
    secondaryVariant: argb('FF00BFA5'),
    surface: argb('FF424242'),
    background: argb('FF616161'),
    error: LIGHT_BUTTONS.error,
    onPrimary: argb('FFFFFFFF'),
    onSecondary: argb('FF000000'),
    onSurface: argb('FFFFFFFF'),
    onBackground: argb('FFFFFFFF'),
    onError: argb('FF000000'),
    brightness: 'dark',
  },
  components: componentSettings('dark', 'FF212121', undefined),
};

// Blue, brown and purple draw the same foregrounds: white on their primary and accent colours.
const whiteOnColourForeground: ThemeRecord['foreground'] = {
  icon: argb('DD000000'),
  iconOnPrimary: argb('FFFFFFFF'),
  iconOnAccent: argb('FFFFFFFF'),
  tabLabelSelected: argb('FFFFFFFF'),
  tabLabelUnselected: argb('B2FFFFFF'),
  inputDecoration: argb('DD000000'),
  sliderValueLabel: argb('FFFFFFFF'),
};

/**
 * The colours are the palette's shades in fixed roles: 50 for the secondary header, 100 for
 * primaryLight, 200 for the secondary background and text selection, 300 for the selection handle,
 * 600 for the active toggle and 700 for primaryDark. Brown, purple and orange follow the same
 * pattern. The values are typed in again rather than read from the palette, so a changed shade has
 * to be changed here too.
 */
export const blueTheme: ThemeRecord = {
  ...lightCommon,
  primarySwatch: paletteSwatch(blue),
  primary: argb('FF2196F3'),
  primaryBrightness: 'dark',
  primaryLight: argb('FFBBDEFB'),
  primaryDark: argb('FF1976D2'),
  accent: argb('FF2196F3'),
  accentBrightness: 'dark',
  secondaryBackground: argb('FF90CAF9'),
  secondaryHeader: argb('FFE3F2FD'),
  activeToggle: argb('FF1E88E5'),
  tabIndicator: argb('FF2196F3'),
  textSelection: argb('FF90CAF9'),
  textSelectionHandle: argb('FF64B5F6'),
  foreground: whiteOnColourForeground,
  textStyles: textStyles(whiteText, undefined, whiteText),
  buttonScheme: swatchButtons(MATERIAL_PALETTES.blue, WHITE_INK),
  components: componentSettings('light', 'FF2196F3', undefined),
};

/**
 * Accent and primary are the same colour, as swatchButtons assumes. Unlike blue, it sets no text
 * colours on the accent, only the white body set.
 */
export const brownTheme: ThemeRecord = {
  ...lightCommon,
  primarySwatch: paletteSwatch(brown),
  primary: argb('FF795548'),
  primaryBrightness: 'dark',
  primaryLight: argb('FFD7CCC8'),
  primaryDark: argb('FF5D4037'),
  accent: argb('FF795548'),
  accentBrightness: 'dark',
  secondaryBackground: argb('FFBCAAA4'),
  secondaryHeader: argb('FFEFEBE9'),
  activeToggle: argb('FF6D4C41'),
  tabIndicator: argb('FF795548'),
  textSelection: argb('FFBCAAA4'),
  textSelectionHandle: argb('FFA1887F'),
  foreground: whiteOnColourForeground,
  textStyles: textStyles(whiteText, undefined, undefined),
  buttonScheme: swatchButtons(MATERIAL_PALETTES.brown, WHITE_INK),
  components: componentSettings('light', 'FF795548', undefined),
};

/**
 * Shares its foregrounds with blue and brown but has black body text. The set on primary holds the
 * overline alone, so code reading it must expect caption and button to be absent.
 */
export const purpleTheme: ThemeRecord = {
  ...lightCommon,
  primarySwatch: paletteSwatch(purple),
  primary: argb('FF9C27B0'),
  primaryBrightness: 'dark',
  primaryLight: argb('FFE1BEE7'),
  primaryDark: argb('FF7B1FA2'),
  accent: argb('FF9C27B0'),
  accentBrightness: 'dark',
  secondaryBackground: argb('FFCE93D8'),
  secondaryHeader: argb('FFF3E5F5'),
  activeToggle: argb('FF8E24AA'),
  tabIndicator: argb('FF9C27B0'),
  textSelection: argb('FFCE93D8'),
  textSelectionHandle: argb('FFBA68C8'),
  foreground: whiteOnColourForeground,
  textStyles: textStyles(blackText, { overline: argb('FFFFFFFF') }, undefined),
  buttonScheme: swatchButtons(MATERIAL_PALETTES.purple, WHITE_INK),
  components: componentSettings('light', 'FF9C27B0', undefined),
};

/**
 * The light theme with black on its primary colour. Three things express that and have to agree:
 * primaryBrightness is 'light', the foreground is its own instead of the shared white one, and
 * swatchButtons gets the black ink. The tab labels are black as well, at 0.867 when selected and
 * 0.698 when not.
 */
export const orangeTheme: ThemeRecord = {
  ...lightCommon,
  primarySwatch: paletteSwatch(orange),
  primary: argb('FFFF9800'),
  primaryBrightness: 'light',
  primaryLight: argb('FFFFE0B2'),
  primaryDark: argb('FFF57C00'),
  accent: argb('FFFF9800'),
  accentBrightness: 'light',
  secondaryBackground: argb('FFFFCC80'),
  secondaryHeader: argb('FFFFF3E0'),
  activeToggle: argb('FFFB8C00'),
  tabIndicator: argb('FFFF9800'),
  textSelection: argb('FFFFCC80'),
  textSelectionHandle: argb('FFFFB74D'),
  foreground: {
    icon: argb('DD000000'),
    iconOnPrimary: argb('FF000000'),
    iconOnAccent: argb('FF000000'),
    tabLabelSelected: argb('DD000000'),
    tabLabelUnselected: argb('B2000000'),
    inputDecoration: argb('DD000000'),
    sliderValueLabel: argb('DD000000'),
  },
  textStyles: textStyles(blackText, undefined, undefined),
  buttonScheme: swatchButtons(MATERIAL_PALETTES.orange, BLACK_INK),
  components: componentSettings('light', 'FFFF9800', undefined),
};
