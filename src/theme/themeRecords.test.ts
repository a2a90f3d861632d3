/*
 * Pins the conversion from ARGB to CSS and the button colours of the six themes. The conversion is
 * checked against literal CSS strings first, because the scheme table below turns its expected
 * colours into CSS with the same function.
 */
import { describe, expect, it } from 'vitest';
import { argb, blueTheme, brownTheme, myTheme, orangeTheme, purpleTheme, tealTheme, type ButtonColourScheme } from './themeRecords';

describe('argb', () => {
  it.each([
    ['an opaque colour becomes #RRGGBB', 'FF008383', '#008383'],
    ['lower-case digits are accepted', 'ff00cccc', '#00CCCC'],
    ['black at 54 %', '8A000000', 'rgba(0, 0, 0, 0.541)'],
    ['white at 70 %', 'B3FFFFFF', 'rgba(255, 255, 255, 0.702)'],
    ['the highlight grey at 40 %', '66BCBCBC', 'rgba(188, 188, 188, 0.4)'],
    ['fully transparent', '00000000', 'rgba(0, 0, 0, 0)'],
  ])('%s', (_case, hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  // One input for each way to miss the pattern: a leading #, six digits without the alpha pair,
  // and a letter beyond F.
  it.each(['#FF008383', 'FF0083', 'GG008383'])('rejects %j', (hex) => {
    expect(() => argb(hex)).toThrow(/Not an ARGB colour/);
  });
});

describe('the button colour schemes', () => {
  // Written from the themes' table of button colours, one row per role, in theme order 1 to 6.
  const table: readonly (readonly [keyof ButtonColourScheme, readonly string[]])[] = [
    ['primary', ['FF008383', 'FF071017', 'FF2196F3', 'FF795548', 'FF9C27B0', 'FFFF9800']],
    ['primaryVariant', ['FF009999', 'FF000000', 'FF1976D2', 'FF5D4037', 'FF7B1FA2', 'FFF57C00']],
    ['secondary', ['FF00FFFF', 'FF64FFDA', 'FF2196F3', 'FF795548', 'FF9C27B0', 'FFFF9800']],
    ['secondaryVariant', ['FF009999', 'FF00BFA5', 'FF1976D2', 'FF5D4037', 'FF7B1FA2', 'FFF57C00']],
    ['surface', ['FFFFFFFF', 'FF424242', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF']],
    ['background', ['FF99FFFF', 'FF616161', 'FF90CAF9', 'FFBCAAA4', 'FFCE93D8', 'FFFFCC80']],
    ['error', ['FFD32F2F', 'FFD32F2F', 'FFD32F2F', 'FFD32F2F', 'FFD32F2F', 'FFD32F2F']],
    ['onPrimary', ['FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FF000000']],
    ['onSecondary', ['FF000000', 'FF000000', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FF000000']],
    ['onSurface', ['FF000000', 'FFFFFFFF', 'FF000000', 'FF000000', 'FF000000', 'FF000000']],
    ['onBackground', ['FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FF000000']],
    ['onError', ['FFFFFFFF', 'FF000000', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF', 'FFFFFFFF']],
  ];
  // Must keep the order of the table's columns, since the lists are compared position by position:
  // teal is column 1, orange column 6.
  const themes = [tealTheme, myTheme, blueTheme, brownTheme, purpleTheme, orangeTheme];

  it.each(table)('%s', (role, colours) => {
    // The index that map passes along is ignored, as argb takes one parameter. The comparison is
    // case-sensitive, so a scheme has to hold its hex digits in upper case, as argb writes them.
    expect(themes.map((theme) => theme.buttonScheme[role])).toEqual(colours.map(argb));
  });

  it('is dark only in the dark theme', () => {
    expect(themes.map((theme) => theme.buttonScheme.brightness)).toEqual(['light', 'dark', 'light', 'light', 'light', 'light']);
  });
});
