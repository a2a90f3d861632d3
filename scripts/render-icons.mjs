// Renders the app icon drawn in assets/app-icon.svg to the PNG files the app and its manifest use:
// the icon itself, a maskable one (the drawing inside the middle 80 %, the safe zone a launcher's
// mask never cuts, on full-bleed teal) and the square, opaque 180 px icon iOS puts on the home
// screen (apple-touch-icon), which rounds its corners itself. The letter is an outline in the
// drawing, so no font is needed or loaded.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { encodeOpaquePng } from './png.mjs';

const svg = readFileSync(new URL('../assets/app-icon.svg', import.meta.url), 'utf8');
const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
const square = inner.replace(/rx="96"/, 'rx="0"');
const TEAL = [0x00, 0x83, 0x83];
const out = new URL('../public/images/', import.meta.url);
mkdirSync(out, { recursive: true });

const render = (source, size) => new Resvg(source, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
const framed = (content, scale) => {
  const offset = (512 * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><rect width="512" height="512" fill="#008383"/><g transform="translate(${offset} ${offset}) scale(${scale})">${content}</g></svg>`;
};

for (const [name, size] of [['app.png', 512], ['app-192.png', 192], ['app-512.png', 512]]) {
  writeFileSync(new URL(name, out), render(svg, size).asPng());
}
for (const [name, size] of [['app-maskable-192.png', 192], ['app-maskable-512.png', 512]]) {
  const image = render(framed(square, 0.8), size);
  writeFileSync(new URL(name, out), encodeOpaquePng(image.pixels, image.width, image.height, TEAL));
}
const touch = render(framed(square, 1), 180);
writeFileSync(new URL('apple-touch-icon.png', out), encodeOpaquePng(touch.pixels, touch.width, touch.height, TEAL));
