// The web build's font: a WOFF2 subset of the app's TTF with the characters the
// app shows, so the page fetches a small file early instead of the whole face.
// `node scripts/font-subset.mjs` writes it; `--check` (run by npm test) fails
// when a text in src/strings has a character the subset lacks, so a new text
// cannot show as empty boxes in the browser.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const FULL_FONT = 'src/assets/fonts/Vazirmatn-Regular.ttf';
// In public/, so the page template can preload it under a fixed address.
export const WEB_FONT = 'public/fonts/Vazirmatn-subset.woff2';
const STRINGS = 'src/strings';

// Always kept, beyond the texts: what a person may type into a name or a
// number (Latin, digits, punctuation, the whole Arabic block with Persian and
// Arabic-Indic digits), and the joiners and marks that Persian text uses.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xab, 0xab],
  [0xbb, 0xbb],
  [0xd7, 0xd7],
  [0x600, 0x6ff],
  [0x200c, 0x200f],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2026, 0x2026],
];

function textsOfStrings() {
  return readdirSync(STRINGS)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => readFileSync(join(STRINGS, name), 'utf8'))
    .join('');
}

function codePointsOf(text) {
  return new Set([...text].map((char) => char.codePointAt(0)).filter((code) => code >= 0x20));
}

function unicodesOf(sfnt) {
  const face = new Face(new Blob(sfnt));
  const unicodes = new Set(face.collectUnicodes());
  face.destroy?.();
  return unicodes;
}

const hex = (code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

async function main() {
  const full = readFileSync(FULL_FONT);
  const inFull = unicodesOf(full);
  const wanted = codePointsOf(textsOfStrings());
  for (const [first, last] of RANGES) for (let c = first; c <= last; c += 1) wanted.add(c);
  // Characters the face itself lacks fall back to the system font on Android as on the web.
  const kept = [...wanted].filter((code) => inFull.has(code)).sort((a, b) => a - b);

  if (process.argv.includes('--check')) {
    const subset = unicodesOf(await fontverter.convert(readFileSync(WEB_FONT), 'truetype'));
    const missing = kept.filter((code) => !subset.has(code));
    if (missing.length > 0) {
      console.error(
        `${WEB_FONT} lacks ${missing.map(hex).join(' ')}: run node scripts/font-subset.mjs`,
      );
      process.exit(1);
    }
    console.log(`${WEB_FONT} has every character of ${STRINGS} (${kept.length} kept).`);
    return;
  }

  const woff2 = await subsetFont(full, String.fromCodePoint(...kept), { targetFormat: 'woff2' });
  writeFileSync(WEB_FONT, woff2);
  console.log(`${WEB_FONT}: ${kept.length} characters, ${(woff2.length / 1024).toFixed(1)} KB`);
}

await main();
