// @ts-check
// Renders the Android launcher icon and the splash image from scripts/art/android to
// src/assets/app (the PNGs are committed; run this again after changing the SVGs):
//
//   node scripts/android-icon.mjs
//
//   icon.png           1024 × 1024, the mark on its ground (the legacy, square launcher icon)
//   adaptive-icon.png  1024 × 1024, the mark alone inside the adaptive icon's safe zone; the
//                      ground is android.adaptiveIcon.backgroundColor in app.json
//   splash-icon.png    1024 × 1024, the mark alone, for the splash screen's black ground
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = join(root, 'scripts', 'art', 'android');
const out = join(root, 'src', 'assets', 'app');
const SIZE = 1024;

/**
 * The inside of an SVG file as a nested <svg> element placed at x, y with the given size.
 * @param {string} file
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
function place(file, x, y, size) {
  const svg = readFileSync(join(art, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return svg.replace(/<svg\b[^>]*>/, (open) =>
    open
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace('<svg', `<svg x="${x}" y="${y}" width="${size}" height="${size}"`),
  );
}

/**
 * @param {string} name
 * @param {string[]} layers
 */
function render(name, layers) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}">${layers.join('')}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`${name}  ${png.length} bytes`);
}

/**
 * The mark centred, `size` pixels across.
 * @param {number} size
 */
const mark = (size) => place('icon.svg', (SIZE - size) / 2, (SIZE - size) / 2, size);

mkdirSync(out, { recursive: true });
render('icon.png', [place('backdrop.svg', 0, 0, SIZE), mark(800)]);
// Launchers mask the adaptive icon to a shape no smaller than the middle 66 of its 108 units.
render('adaptive-icon.png', [mark(680)]);
render('splash-icon.png', [mark(SIZE)]);
