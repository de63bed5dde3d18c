// The Android bundle of the app against the floor app's, exported as the phone's build makes
// it (Hermes bytecode; its debug information in the source map, as a release build keeps it),
// with the largest contributors read from each export's source map.
//   node bench/androidBundle.mjs            exports both, then prints the figures
//   node bench/androidBundle.mjs <app out> <floor out>   prints those of two exports made already
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportAndroid } from '../scripts/android-export.mjs';
import { floorProject } from './buildFloor.mjs';
import { verdict } from './coldPage.mjs';

const GOAL_RATIO = 1.25;
const TOP = 10;

/** Exports the app (or, with `projectDir`, another project) for Android into `outputDir`. */
export function buildAndroid(outputDir, projectDir = '.') {
  return exportAndroid({ projectDir, outputDir, sourceMaps: true, quiet: true });
}

/** The bundle and its map of an export made already. */
export function exported(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return { bundle: join(dir, bundle), sourceMap: join(dir, `${bundle}.map`) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a mapping: ${text}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of bytecode per source file: Hermes maps each instruction's offset (the column of its
 * one generated line) to a source; each mapped offset owns the bytes up to the next one. The
 * bundle's string and function tables are mapped to nothing and counted apart.
 */
export function bytesPerSource(map, bundleSize) {
  const bytes = new Map();
  let column = 0;
  let source = 0;
  let last = null;
  for (const line of map.mappings.split(';')) {
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      if (last) bytes.set(last.source, (bytes.get(last.source) ?? 0) + column - last.column);
      last = dSource === undefined ? null : { column, source };
    }
  }
  const named = new Map();
  let mapped = 0;
  for (const [index, size] of bytes) {
    const file = map.sources[index];
    named.set(file, (named.get(file) ?? 0) + size);
    mapped += size;
  }
  return { perSource: named, mapped, unmapped: bundleSize - mapped };
}

/** A source's package (the innermost node_modules folder it is in), or null for our own. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Our own source's folder: src/<folder>, or the top-level file or folder. */
export function ownFolderOf(source) {
  const parts = source.replace(/^\//, '').split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0];
}

function largest(perSource, group) {
  const totals = new Map();
  for (const [source, size] of perSource) {
    const key = group(source);
    if (key !== null) totals.set(key, (totals.get(key) ?? 0) + size);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP);
}

export function androidFigures({ bundle, sourceMap }) {
  const size = statSync(bundle).size;
  const map = JSON.parse(readFileSync(sourceMap, 'utf8'));
  const { perSource, unmapped } = bytesPerSource(map, size);
  return {
    size,
    modules: map.sources.length,
    unmapped,
    packages: largest(perSource, packageOf),
    own: largest(perSource, (source) => (packageOf(source) === null ? ownFolderOf(source) : null)),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function printAndroid(app, floor) {
  const ratio = app.size / floor.size;
  console.log('\nAndroid bundle (Hermes bytecode, expo export --platform android)');
  console.log(`  app:   ${app.size.toLocaleString('en')} bytes, ${app.modules} modules`);
  console.log(`  floor: ${floor.size.toLocaleString('en')} bytes, ${floor.modules} modules`);
  console.log(
    `  ratio app/floor: ${ratio.toFixed(3)}   goal ≤ ${GOAL_RATIO}: ${verdict(ratio <= GOAL_RATIO)}`,
  );
  const floorPackages = new Map(floor.packages);
  console.log(`  largest packages of the app (bytecode; the floor's beside, when in its ${TOP}):`);
  for (const [name, size] of app.packages) {
    const other = floorPackages.get(name);
    console.log(`    ${name.padEnd(36)} ${kb(size).padStart(9)}${other ? `  (${kb(other)})` : ''}`);
  }
  console.log('  largest folders of our own:');
  for (const [name, size] of app.own) console.log(`    ${name.padEnd(36)} ${kb(size).padStart(9)}`);
  console.log(
    `  not mapped to a source (strings, function tables): app ${kb(app.unmapped)}, floor ${kb(floor.unmapped)}`,
  );
}

export function reportAndroid(appOut, floorOut) {
  const app = androidFigures(exported(appOut));
  const floor = androidFigures(exported(floorOut));
  printAndroid(app, floor);
  return { app, floor };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let [appOut, floorOut] = process.argv.slice(2);
  if (!floorOut) {
    appOut = buildAndroid('dist-bench-android').outputDir;
    floorOut = buildAndroid('dist-floor-android', floorProject()).outputDir;
  }
  reportAndroid(appOut, floorOut);
}
