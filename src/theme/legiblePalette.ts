import { composite, contrastRatio, formatColour, legibleForeground, parseColour, type PairKind } from './contrast';
import type { ThemeRecord } from './themeRecords';

// The foreground/background pairs the screens paint, each read from a theme record. A pair that
// is legible keeps the record's colour; one that is not is moved toward the theme's own ink for
// that surface, so every record, a new one included, comes out readable without hand-picked colours.

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The screens' own colours that are not in the record: white type and the teal field underline. */
const PANEL_INK = WHITE;
const PANEL_HINT = 'rgba(255, 255, 255, 0.6)';
const PANEL_OUTLINE = '#009688';

export type PairId =
  | 'barText'
  | 'barIcon'
  | 'tabSelected'
  | 'tabUnselected'
  | 'panelText'
  | 'panelIcon'
  | 'panelHint'
  | 'panelOutline'
  | 'tableText'
  | 'reportText'
  | 'drawerIcon'
  | 'bodyText'
  | 'dialogText'
  | 'textButton'
  | 'hintText'
  | 'cardHint'
  | 'fieldOutline';

interface PairSource {
  readonly id: PairId;
  /** Where it is seen, for the record of changes. */
  readonly where: string;
  readonly kind: PairKind;
  foreground(record: ThemeRecord): string;
  background(record: ThemeRecord): string;
  /** The ink the theme draws on that surface: the first colour tried when the pair must move. */
  ink(record: ThemeRecord): string;
}

const onPrimary = (record: ThemeRecord) => record.buttonScheme.onPrimary;
/** A translucent fill as seen on the surface below it. */
const over = (fill: string, surface: string) => formatColour(composite(parseColour(fill), parseColour(surface)));
const onSurface = (record: ThemeRecord) => record.buttonScheme.onSurface;

const PAIRS: readonly PairSource[] = [
  { id: 'barText', where: 'app bar title and contained buttons', kind: 'text', foreground: (r) => r.foreground.iconOnPrimary, background: (r) => r.primary, ink: onPrimary },
  { id: 'barIcon', where: 'app bar icons', kind: 'nonText', foreground: (r) => r.foreground.iconOnPrimary, background: (r) => r.primary, ink: onPrimary },
  { id: 'tabSelected', where: 'selected tab label', kind: 'text', foreground: (r) => r.foreground.tabLabelSelected, background: (r) => r.primary, ink: onPrimary },
  { id: 'tabUnselected', where: 'unselected tab label', kind: 'text', foreground: (r) => r.foreground.tabLabelUnselected, background: (r) => r.primary, ink: onPrimary },
  { id: 'panelText', where: 'white type on the primary colour (input panels, headings, drawer header)', kind: 'text', foreground: () => PANEL_INK, background: (r) => r.primary, ink: onPrimary },
  { id: 'panelIcon', where: 'white icons on the primary colour', kind: 'nonText', foreground: () => PANEL_INK, background: (r) => r.primary, ink: onPrimary },
  { id: 'panelHint', where: 'the "Enter value" hint on the input panels', kind: 'text', foreground: () => PANEL_HINT, background: (r) => r.primary, ink: onPrimary },
  { id: 'panelOutline', where: 'entry-field underline on the input panels', kind: 'nonText', foreground: () => PANEL_OUTLINE, background: (r) => r.primary, ink: onPrimary },
  { id: 'tableText', where: 'black table-row text on the light primary colour', kind: 'text', foreground: () => BLACK, background: (r) => r.primaryLight, ink: onSurface },
  { id: 'reportText', where: 'report text on the light primary colour', kind: 'text', foreground: (r) => r.foreground.inputDecoration, background: (r) => r.primaryLight, ink: onSurface },
  { id: 'drawerIcon', where: 'drawer icons (primary colour on the card colour)', kind: 'nonText', foreground: (r) => r.primary, background: (r) => r.card, ink: onSurface },
  { id: 'bodyText', where: 'body text on the screen background', kind: 'text', foreground: (r) => r.foreground.inputDecoration, background: (r) => r.canvas, ink: onSurface },
  { id: 'dialogText', where: 'body text in dialogs', kind: 'text', foreground: (r) => r.foreground.inputDecoration, background: (r) => r.dialogBackground, ink: onSurface },
  { id: 'textButton', where: 'text buttons in dialogs (primary colour on the dialog)', kind: 'text', foreground: (r) => r.primary, background: (r) => r.dialogBackground, ink: onSurface },
  { id: 'hintText', where: 'field labels and hints in dialogs', kind: 'text', foreground: (r) => r.hint, background: (r) => r.dialogBackground, ink: onSurface },
  { id: 'cardHint', where: 'secondary text on the saved-list cards (highlight over the screen background)', kind: 'text', foreground: (r) => r.hint, background: (r) => over(r.highlight, r.canvas), ink: onSurface },
  { id: 'fieldOutline', where: 'field underlines in dialogs', kind: 'nonText', foreground: (r) => r.components.input.borders.normal.color, background: (r) => r.dialogBackground, ink: onSurface },
];

/** Every ink of a record, the given one first, then the others from most to least legible on `background`. */
function inksFor(record: ThemeRecord, preferred: string, background: string): string[] {
  const { onPrimary: p, onSecondary, onSurface: s, onBackground, onError } = record.buttonScheme;
  const others = [...new Set([p, onSecondary, s, onBackground, onError])].filter((ink) => ink !== preferred);
  others.sort((x, y) => contrastRatio(y, background) - contrastRatio(x, background));
  return [preferred, ...others];
}

export interface PairChange {
  readonly id: PairId;
  readonly where: string;
  readonly kind: PairKind;
  readonly background: string;
  readonly before: string;
  readonly after: string;
  readonly beforeRatio: number;
  readonly afterRatio: number;
}

export interface LegiblePalette {
  /** The colour each pair's foreground is drawn in. */
  readonly colours: Readonly<Record<PairId, string>>;
  /** The pairs whose foreground had to move, with the contrast before and after. */
  readonly changes: readonly PairChange[];
}

/** Decides every pair of a record against WCAG 2.2 AA and moves only the failing ones. */
export function legiblePalette(record: ThemeRecord): LegiblePalette {
  const colours = {} as Record<PairId, string>;
  const changes: PairChange[] = [];
  for (const pair of PAIRS) {
    const before = pair.foreground(record);
    const background = pair.background(record);
    const after = legibleForeground(before, background, pair.kind, inksFor(record, pair.ink(record), background));
    colours[pair.id] = after;
    if (after !== before) {
      changes.push({
        id: pair.id,
        where: pair.where,
        kind: pair.kind,
        background,
        before,
        after,
        beforeRatio: contrastRatio(before, background),
        afterRatio: contrastRatio(after, background),
      });
    }
  }
  return { colours, changes };
}

/**
 * White type on a colour the screens fill with outside the record (a theme chooser's swatch, the
 * mode switch): white unless it cannot be read there, then the least move toward black that can.
 */
export function labelColourOn(swatch: string): string {
  return legibleForeground(WHITE, swatch, 'text', [WHITE, BLACK]);
}
