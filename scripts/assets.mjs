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

/**
 * An image of the app's image folder, drawn from scripts/art/img/<name>.svg.
 * @param {string} name
 * @param {number} w
 * @param {number} h
 * @returns {Entry}
 */
function img(name, w, h) {
  return { src: `img/${name}.svg`, out: `${IMG}/${name}`, w, h };
}

/** @type {Entry[]} */
const PNGS = [
  // Dropdown widgets: light glyphs for dark boxes.
  { src: 'dropdown/search.svg', out: `${DROPDOWN}/search`, w: 20, h: 20 },
  { src: 'dropdown/close.svg', out: `${DROPDOWN}/close`, w: 20, h: 20 },
  { src: 'dropdown/chevron.svg', out: `${DROPDOWN}/chevron`, w: 20, h: 20 },
  { src: 'dropdown/check.svg', out: `${DROPDOWN}/check`, w: 20, h: 20 },
  // Dashboard: the ring fills a square as wide as the tab; the round buttons are 100 by 100;
  // the arm button's image is drawn stretched to 300 wide and 1.2 times the button's height.
  img('Ring', 400, 400),
  img('Active', 300, 230),
  img('DisArm', 100, 100),
  img('ZActive', 100, 100),
  img('HActive', 100, 100),
  img('Call', 100, 100),
  img('Credit', 100, 100),
  // Home header, separator and tab bar (active tab icons are drawn 64 by 64, the others 28 by 28).
  img('help', 32, 32),
  img('info', 32, 32),
  img('arrow', 16, 16),
  img('line', 400, 2),
  img('setting', 28, 28),
  img('settingA', 64, 64),
  img('home', 28, 28),
  img('homeA', 64, 64),
  img('config', 28, 28),
  img('configA', 64, 64),
  // Registration: the two sending-SIM buttons.
  img('sim1', 80, 100),
  img('sim1a', 80, 100),
  img('sim2', 80, 100),
  img('sim2a', 80, 100),
  // Settings and output rows.
  img('btn_back', 360, 56),
  img('arrow_left', 24, 24),
  img('right_border', 4, 40),
  img('off', 64, 40),
  img('on', 64, 40),
  // Dropdown arrow of the settings dialogs.
  img('arrow_down', 20, 20),
];

/**
 * The full-screen background: one JPEG, portrait, drawn to cover the screen. Twice the widest
 * phone's width (432 dp) at most: a smooth gradient needs no more, and the first screen's
 * frame does not wait for a larger file (1080 by 1920 was 190 KB).
 */
const BACKGROUND = { src: 'img/background.svg', out: `${IMG}/background.jpg`, w: 864, h: 1536 };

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
    const grain = (next() + next() - 1) * 4;
    for (let c = 0; c < 3; c += 1) {
      data[i + c] = Math.max(0, Math.min(255, Math.round(data[i + c] + grain)));
    }
    data[i + 3] = 255;
  }
  const encoded = jpeg.encode({ data, width: w, height: h }, 86);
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
