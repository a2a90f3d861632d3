// Redraws the native shells' launcher icons and launch (splash) images from assets/app-icon.svg,
// in place of the placeholders `cap add` puts there. Run it after changing the icon; the images
// it writes are committed with the android/ and ios/ projects.
import { readdirSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodeOpaquePng } from './png.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const icon = readFileSync(join(root, 'assets/app-icon.svg'), 'utf8');
const inner = icon.slice(icon.indexOf('>', icon.indexOf('<svg')) + 1, icon.lastIndexOf('</svg>'));
// iOS rounds the corners itself and rejects icons with transparency.
const squareInner = inner.replace(/rx="96"/, 'rx="0"');
const TEAL = '#008383';

function pngSize(file) {
  const head = readFileSync(file);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** A canvas of the given size with the icon drawn centred at `iconSize` pixels. */
function draw({ width, height }, iconSize, { background, content = inner, clipCircle = false }) {
  const x = (width - iconSize) / 2;
  const y = (height - iconSize) / 2;
  const clip = clipCircle ? `<clipPath id="c"><circle cx="256" cy="256" r="256"/></clipPath>` : '';
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fill}
    <svg x="${x}" y="${y}" width="${iconSize}" height="${iconSize}" viewBox="0 0 512 512">${clip}
      <g${clipCircle ? ' clip-path="url(#c)"' : ''}>${content}</g></svg></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
}

const png = (options) => draw(...options).asPng();

/** The same drawing written without an alpha channel, which the App Store requires of the icon. */
function opaque(size, iconSize, options) {
  const image = draw(size, iconSize, options);
  return encodeOpaquePng(image.pixels, image.width, image.height, [0x00, 0x83, 0x83]);
}

function filesNamed(dir, pattern) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesNamed(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

const res = join(root, 'android/app/src/main/res');
for (const file of filesNamed(res, /\.png$/)) {
  const size = pngSize(file);
  const short = Math.min(size.width, size.height);
  let image;
  if (file.endsWith('splash.png')) image = png([size, Math.round(short * 0.35), { background: '#ffffff' }]);
  else if (file.endsWith('ic_launcher_round.png')) image = png([size, short, { clipCircle: true, content: squareInner }]);
  // Adaptive icons show the middle 66 of 108 units; the teal layer behind fills the rest.
  else if (file.endsWith('ic_launcher_foreground.png')) image = png([size, Math.round((short * 66) / 108), { content: squareInner }]);
  else if (file.endsWith('ic_launcher.png')) image = png([size, short, {}]);
  else continue;
  writeFileSync(file, image);
}
writeFileSync(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${TEAL}</color>\n</resources>\n`,
);

const xcassets = join(root, 'ios/App/App/Assets.xcassets');
for (const file of filesNamed(join(xcassets, 'AppIcon.appiconset'), /\.png$/)) {
  const size = pngSize(file);
  writeFileSync(file, opaque(size, size.width, { background: TEAL, content: squareInner }));
}
for (const file of filesNamed(join(xcassets, 'Splash.imageset'), /\.png$/)) {
  writeFileSync(file, png([pngSize(file), 640, { background: '#ffffff' }]));
}
