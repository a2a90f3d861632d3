import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { decodePng } from '../scripts/png.mjs';

// The icons are drawn from assets/app-icon.svg by scripts that load no font, so everything in the
// drawing, the letter too, must be shapes: a <text> would come out blank on every icon.
const SVG = readFileSync('assets/app-icon.svg', 'utf8');
const IOS_ICON = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';

function rendered(size: number, source = SVG) {
  const image = new Resvg(source, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
  return { width: image.width, pixels: image.pixels };
}

/** The share of pixels of the box (in 512-unit icon coordinates) that are white. */
function whiteShare(image: { width: number; channels: number; pixels: Uint8Array }, box: [number, number, number, number]): number {
  const scale = image.width / 512;
  let white = 0;
  let all = 0;
  for (let y = Math.round(box[1] * scale); y < Math.round(box[3] * scale); y++) {
    for (let x = Math.round(box[0] * scale); x < Math.round(box[2] * scale); x++) {
      const at = (y * image.width + x) * image.channels;
      all += 1;
      if (image.pixels[at] > 240 && image.pixels[at + 1] > 240 && image.pixels[at + 2] > 240) white += 1;
    }
  }
  return white / all;
}

describe('the app icon', () => {
  it('is drawn with shapes only, so the letter survives a renderer without fonts', () => {
    expect(SVG).not.toMatch(/<text\b/);
    // The "V" on the orange tag: white strokes in the tag's middle band, orange at its sides.
    const image = { ...rendered(512), channels: 4 };
    expect(whiteShare(image, [370, 92, 414, 136])).toBeGreaterThan(0.25);
    expect(whiteShare(image, [346, 100, 362, 130])).toBe(0);
  });

  it('on iOS is opaque and matches the drawing, corners squared for the system to round', () => {
    const file = readFileSync(IOS_ICON);
    const icon = decodePng(file);
    expect(icon.channels).toBe(3);
    const square = SVG.replace(/rx="96"/, 'rx="0"');
    const drawn = rendered(icon.width, square);
    let differing = 0;
    for (let i = 0; i < icon.width * icon.height; i++) {
      const distance = Math.max(...[0, 1, 2].map((c) => Math.abs(icon.pixels[i * 3 + c] - drawn.pixels[i * 4 + c])));
      if (distance > 8) differing += 1;
    }
    expect(differing / (icon.width * icon.height)).toBeLessThan(0.001);
  });

  it('for the web comes as a maskable icon and an opaque apple-touch-icon, once the build has drawn them', () => {
    execFileSync(process.execPath, ['scripts/render-icons.mjs']);
    const touch = decodePng(readFileSync('public/images/apple-touch-icon.png'));
    expect([touch.width, touch.height, touch.channels]).toEqual([180, 180, 3]);
    const maskable = decodePng(readFileSync('public/images/app-maskable-512.png'));
    expect(maskable.channels).toBe(3);
    // The corner is teal bleed, the drawing sits inside the 80 % safe zone.
    expect([...maskable.pixels.subarray(0, 3)]).toEqual([0x00, 0x83, 0x83]);
    expect(whiteShare(maskable, [0, 0, 512, 51])).toBe(0);
  });
});
