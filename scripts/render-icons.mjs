// Renders the app icon drawn in assets/app-icon.svg to the PNG files the app and its manifest use.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const svg = readFileSync(new URL('../assets/app-icon.svg', import.meta.url), 'utf8');
const out = new URL('../public/images/', import.meta.url);
mkdirSync(out, { recursive: true });
for (const [name, size] of [['app.png', 512], ['app-192.png', 192], ['app-512.png', 512]]) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(new URL(name, out), png);
}
