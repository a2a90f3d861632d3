import { describe, expect, it } from 'vitest';
import { argb } from './themeRecords';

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

  it.each(['#FF008383', 'FF0083', 'GG008383'])('rejects %j', (hex) => {
    expect(() => argb(hex)).toThrow(/Not an ARGB colour/);
  });
});
