/*
 * Checks makeMuiTheme by building a theme and reading single values off the finished MUI object,
 * so the record mapping and createTheme's own merging are tested together. Colours are compared
 * with literals rather than with the record's fields, so an edit to a record's shade fails here
 * too. Cases cover both paths through the function, with a record and without one, and each builds
 * its own theme, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { makeMuiTheme } from './MuiTheme';
import { blueTheme, brownTheme, myTheme, orangeTheme, purpleTheme, tealTheme } from './themeRecords';

describe('makeMuiTheme', () => {
  it('gives the dark theme its grey screen and cards', () => {
    const theme = makeMuiTheme(myTheme, 'ltr');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe('#303030');
    expect(theme.palette.background.paper).toBe('#424242');
    expect(theme.palette.primary.main).toBe('#212121');
    expect(theme.palette.primary.light).toBe('#9E9E9E');
    expect(theme.palette.primary.dark).toBe('#000000');
    expect(theme.varnel.highlight).toBe('rgba(204, 204, 204, 0.251)');
  });

  it('gives the teal theme its primary shades, accent and highlight', () => {
    const theme = makeMuiTheme(tealTheme, 'ltr');
    expect(theme.palette.mode).toBe('light');
    expect([theme.palette.primary.main, theme.palette.primary.light, theme.palette.primary.dark]).toEqual(['#008383', '#CCFFFF', '#009999']);
    expect(theme.palette.secondary.main).toBe('#00FFFF');
    expect(theme.palette.background.default).toBe('#FAFAFA');
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.varnel.highlight).toBe('rgba(188, 188, 188, 0.4)');
  });

  it.each([
    ['teal', '#FFFFFF', tealTheme],
    ['dark', '#FFFFFF', myTheme],
    // White is 3.1 : 1 on #2196F3; 17 twentieths of the way to black (255 × 3/20 = 38) is the first step that reads.
    ['blue', '#262626', blueTheme],
    ['brown', '#FFFFFF', brownTheme],
    ['purple', '#FFFFFF', purpleTheme],
    ['orange', '#000000', orangeTheme],
  ])('%s draws on its primary colour in %s', (_name, ink, record) => {
    // The ink comes from legiblePalette's barText, not straight from the record, and the app bar's
    // text uses the same value.
    expect(makeMuiTheme(record, 'ltr').palette.primary.contrastText).toBe(ink);
  });

  it.each(['ltr', 'rtl'] as const)('passes the direction %s through, with and without a record', (direction) => {
    expect(makeMuiTheme(tealTheme, direction).direction).toBe(direction);
    // Without a record the function returns early from a separate createTheme call, which has to
    // pass the direction itself.
    expect(makeMuiTheme(undefined, direction).direction).toBe(direction);
  });

  it("gives MUI's default look when there is no record, extras included", () => {
    const theme = makeMuiTheme(undefined, 'ltr');
    // No palette is passed on this path, so the value is MUI's own default; DEFAULT_INK repeats it
    // for icons and text buttons.
    expect(theme.palette.primary.main).toBe('#1976d2');
    expect(theme.palette.mode).toBe('light');
    expect(theme.varnel.highlight).toMatch(/^rgba\(/);
  });

  // Each createTheme call spreads the motion settings for itself, so both are run.
  it.each([
    ['a record', tealTheme],
    ['no record', undefined],
  ])('with reduced motion and %s, nothing slides or ripples', (_case, record) => {
    const theme = makeMuiTheme(record, 'ltr', true);
    expect(theme.transitions.create('transform')).toBe('none');
    expect(theme.transitions.duration.enteringScreen).toBe(0);
    expect(theme.components?.MuiButtonBase?.defaultProps?.disableRipple).toBe(true);
    // Leaving out the third argument means full motion: MuiButtonBase still carries the font
    // override, but no defaultProps.
    expect(makeMuiTheme(record, 'ltr').components?.MuiButtonBase?.defaultProps?.disableRipple).toBeUndefined();
  });
});
