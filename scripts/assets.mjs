// @ts-check
// Renders the app's artwork from the SVG sources in scripts/art to the PNG files the app bundles,
// at 1x, 2x and 3x, and the screen background to one JPEG.
//
//   npm run assets            render everything
//   npm run assets -- home    render only the outputs whose name contains "home"
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = join(root, 'scripts', 'art');
const IMG = 'src/assets/img';
const DROPDOWN = 'src/DropDownList/assets/images';
const SCALES = [1, 2, 3];

/**
 * One output image: its SVG source (under scripts/art), the output path without extension
 * (relative to the project), and its 1x size in pixels (= layout units).
 * @typedef {{ src: string, out: string, w: number, h: number }} Entry
 */

/** @type {Entry[]} */
const PNGS = [
  // Dropdown widgets: light glyphs for dark boxes.
  { src: 'dropdown/search.svg', out: `${DROPDOWN}/search`, w: 20, h: 20 },
  { src: 'dropdown/close.svg', out: `${DROPDOWN}/close`, w: 20, h: 20 },
  { src: 'dropdown/chevron.svg', out: `${DROPDOWN}/chevron`, w: 20, h: 20 },
  { src: 'dropdown/check.svg', out: `${DROPDOWN}/check`, w: 20, h: 20 },
];

/** The full-screen background: one JPEG, portrait. */
const BACKGROUND = { src: 'img/background.svg', out: `${IMG}/background.jpg`, w: 1080, h: 1920 };

/**
 * @param {string} src
 * @param {number} width
 */
function render(src, width) {
  const svg = readFileSync(join(art, src), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render();
}

/** @param {string} file */
function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

/** @param {Entry} entry */
function renderPng(entry) {
  for (const scale of SCALES) {
    const w = entry.w * scale;
    const h = entry.h * scale;
    const image = render(entry.src, w);
    if (image.width !== w || image.height !== h) {
      throw new Error(
        `${entry.src}: rendered ${image.width}x${image.height} at ${scale}x, expected ${w}x${h}`,
      );
    }
    const file = join(root, `${entry.out}${scale === 1 ? '' : `@${scale}x`}.png`);
    ensureDir(file);
    writeFileSync(file, image.asPng());
  }
  console.log(`${entry.out}.png  ${entry.w}x${entry.h} (1x, 2x, 3x)`);
}

/**
 * A small deterministic generator (mulberry32), so that the grain is the same on every run.
 * @param {number} seed
 */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function renderBackground() {
  const { src, out, w, h } = BACKGROUND;
  const image = render(src, w);
  if (image.width !== w || image.height !== h) {
    throw new Error(`${src}: rendered ${image.width}x${image.height}, expected ${w}x${h}`);
  }
  const data = new Uint8Array(image.pixels);
  // Faint film grain: breaks up banding in the dark gradient and gives a subtle texture.
  const next = random(20240601);
  for (let i = 0; i < data.length; i += 4) {
    const grain = (next() + next() - 1) * 5;
    for (let c = 0; c < 3; c += 1) {
      data[i + c] = Math.max(0, Math.min(255, Math.round(data[i + c] + grain)));
    }
    data[i + 3] = 255;
  }
  const encoded = jpeg.encode({ data, width: w, height: h }, 90);
  const file = join(root, out);
  ensureDir(file);
  writeFileSync(file, encoded.data);
  console.log(`${out}  ${w}x${h}`);
}

const filter = process.argv[2] ?? '';
for (const entry of PNGS) {
  if (entry.out.includes(filter)) renderPng(entry);
}
if (BACKGROUND.out.includes(filter)) renderBackground();
