/*
 * Checks the contrast helpers on known colours, then runs legiblePalette over the six theme
 * records and one invented record. The palette tests measure its output again with contrastRatio,
 * so they rest on the first block. The exact list of mended pairs is pinned for each theme, so a
 * change to a record's colours or to the pair table can call for new expectations here.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleForeground, REQUIRED_RATIO } from './contrast';
import { labelColourOn, legiblePalette, type PairId } from './legiblePalette';
import { argb, blueTheme, brownTheme, myTheme, orangeTheme, purpleTheme, tealTheme, type ThemeRecord } from './themeRecords';

describe('contrastRatio', () => {
  // Reference figures of the WCAG definition, and the failing pairs as they were measured on screen.
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['#767676 on white, the lightest grey that passes 4.5', '#767676', '#FFFFFF', 4.54],
    ['white on the dark theme grey table', '#FFFFFF', '#9E9E9E', 2.68],
    ['dark theme drawer icon on its card', '#212121', '#424242', 1.6],
    ['white on the orange swatch', '#FFFFFF', '#FF9800', 2.16],
    ['black at 54 % on white (the light hint) is seen as grey 117', 'rgba(0, 0, 0, 0.54)', '#FFFFFF', 4.59],
    ['order does not matter', '#FFFFFF', '#000000', 21],
  ])('%s', (_name, foreground, background, expected) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });
});

describe('legibleForeground', () => {
  it('keeps a pair that passes, even when it only just does', () => {
    // Ratios of 4.54 and 3.03 clear the bare thresholds but not the raised targets of 4.55 and
    // 3.05, so these two checks fail if the margin is ever applied to the first comparison.
    expect(legibleForeground('#767676', '#FFFFFF', 'text', ['#000000'])).toBe('#767676');
    expect(legibleForeground('#949494', '#FFFFFF', 'nonText', ['#000000'])).toBe('#949494');
  });

  it('moves a failing pair only part of the way when that suffices', () => {
    // Each step goes a twentieth of the way to black: step 7 gives #7A7A7A at about 4.29, and step
    // 8 gives #707070 at about 4.95, which is returned.
    const moved = legibleForeground('#BBBBBB', '#FFFFFF', 'text', ['#000000']);
    expect(moved).not.toBe('#000000');
    expect(contrastRatio(moved, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(moved, '#FFFFFF')).toBeLessThan(6);
  });

  it('passes over an ink that cannot be read there for the next one', () => {
    // White reaches only 2.68 here, so black becomes the target. The path crosses the background's
    // own grey and loses contrast first; step 16, #333333, is the first to pass, at about 4.7.
    const moved = legibleForeground('#FFFFFF', '#9E9E9E', 'text', ['#FFFFFF', '#000000']);
    expect(contrastRatio(moved, '#9E9E9E')).toBeGreaterThanOrEqual(4.5);
  });
});

const THEMES: [string, ThemeRecord][] = [
  ['teal', tealTheme],
  ['dark', myTheme],
  ['blue', blueTheme],
  ['brown', brownTheme],
  ['purple', purpleTheme],
  ['orange', orangeTheme],
];

describe('legiblePalette', () => {
  it.each(THEMES)('%s: every pair is legible afterwards and only failing pairs moved', (_name, record) => {
    // colours starts as an empty object cast to its full type, so the compiler would not notice a
    // pair without an entry; the count of 17 below does.
    const { colours, changes } = legiblePalette(record);
    for (const change of changes) {
      expect(change.beforeRatio).toBeLessThan(REQUIRED_RATIO[change.kind]);
      // legibleForeground can return an ink below the threshold when none passes; this shows that
      // no pair in these records ends that way.
      expect(change.afterRatio).toBeGreaterThanOrEqual(REQUIRED_RATIO[change.kind]);
      expect(colours[change.id]).toBe(change.after);
    }
    // The pairs that were not changed were legible as the record has them.
    expect(Object.keys(colours)).toHaveLength(17);
  });

  // Which pairs each theme needs mended, as measured by hand from the records' colours.
  it.each<[string, ThemeRecord, PairId[]]>([
    ['teal', tealTheme, ['tabUnselected', 'panelHint', 'panelOutline', 'cardHint']],
    ['dark', myTheme, ['reportText', 'drawerIcon', 'textButton', 'hintText', 'cardHint', 'fieldOutline']],
    ['blue', blueTheme, ['barText', 'tabSelected', 'tabUnselected', 'panelText', 'panelHint', 'panelOutline', 'textButton', 'cardHint']],
    ['brown', brownTheme, ['tabUnselected', 'panelHint', 'panelOutline', 'cardHint']],
    ['purple', purpleTheme, ['tabUnselected', 'panelHint', 'panelOutline', 'cardHint']],
    ['orange', orangeTheme, ['panelText', 'panelIcon', 'panelHint', 'panelOutline', 'drawerIcon', 'textButton', 'cardHint']],
  ])('%s changes exactly these pairs', (_name, record, expected) => {
    // toEqual compares order too, so the expected ids follow the order of the pair table.
    expect(legiblePalette(record).changes.map((change) => change.id)).toEqual(expected);
  });

  it.each<[string, PairId, string]>([
    // Dark theme: grey table takes dark text, drawer icons move toward the theme's white text.
    ['dark report text turns dark on the grey table', 'reportText', 'dark'],
    ['dark drawer icons turn light on the dark card', 'drawerIcon', 'light'],
  ])('%s', (_name, id, tone) => {
    const after = legiblePalette(myTheme).colours[id];
    // The lower ratio marks the nearer end: #333333 gives about 1.7 against black and 12.6 against
    // white, so it counts as dark.
    const towardBlack = contrastRatio(after, '#000000') < contrastRatio(after, '#FFFFFF');
    expect(towardBlack ? 'dark' : 'light').toBe(tone);
  });

  it('gives a theme it has never seen readable pairs too', () => {
    // The teal inks stay, while a light primary defeats white panel type, a dark primaryLight
    // defeats black table text, and a card close to the primary defeats the drawer icon.
    const yellow: ThemeRecord = { ...tealTheme, primary: argb('FFFFEB3B'), primaryLight: argb('FF424242'), card: argb('FFFFF59D') };
    const { colours } = legiblePalette(yellow);
    expect(contrastRatio(colours.panelText, yellow.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.tableText, yellow.primaryLight)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colours.drawerIcon, yellow.card)).toBeGreaterThanOrEqual(3);
  });
});

describe('labelColourOn', () => {
  it.each([
    ['teal swatch (white is 3.7 : 1)', '#009688'],
    ['grey swatch', '#9E9E9E'],
    ['orange swatch', '#FF9800'],
    ['purple swatch', '#9C27B0'],
  ])('%s reads at 4.5 : 1', (_name, swatch) => {
    // White stays on the purple, where it reads at about 6.3; on the other three it moves toward
    // black.
    expect(contrastRatio(labelColourOn(swatch), swatch)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white where it reads', () => {
    expect(labelColourOn('#795548')).toBe('#FFFFFF');
  });
});
