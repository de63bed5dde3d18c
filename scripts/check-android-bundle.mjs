// The Android bundle: exported offline as Gradle would, Hermes bytecode, and free of the
// simulator and of the web-only variants.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportAndroid } from './android-export.mjs';

// The first eight bytes of every Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Texts that only the simulator holds: the global its page leaves the phone under, and the
 * labels of its side panel. A Hermes bundle keeps string literals as they are written.
 */
export const SIMULATOR_NAMES = [
  '__simulatedPhone',
  'Wipe storage',
  'Restart app',
  'Send app to background',
];

export function isHermesBytecode(bytes) {
  return bytes.length > HERMES_MAGIC.length && bytes.subarray(0, 8).equals(HERMES_MAGIC);
}

export function simulatorNamesIn(bytes) {
  return SIMULATOR_NAMES.filter((name) => bytes.includes(Buffer.from(name, 'utf8')));
}

/** Modules of the source map that belong to the web build alone. */
export function webOnlySources(map) {
  return (map.sources ?? []).filter(
    (source) =>
      /^\/?web\//.test(source) ||
      /\.web\.[cm]?[jt]sx?$/.test(source) ||
      source.includes('/node_modules/react-native-web/'),
  );
}

/** Every fault of an exported bundle, as lines to print; none when it is sound. */
export function bundleFaults(bytes, map) {
  const faults = [];
  if (!isHermesBytecode(bytes)) faults.push('the bundle is not Hermes bytecode');
  for (const name of simulatorNamesIn(bytes)) faults.push(`simulator text in the bundle: ${name}`);
  if (map) {
    for (const source of webOnlySources(map))
      faults.push(`web-only module in the bundle: ${source}`);
  } else {
    faults.push('the export wrote no source map, so its modules could not be listed');
  }
  return faults;
}

function main() {
  const out = mkdtempSync(join(tmpdir(), 'android-bundle-'));
  try {
    const { bundle, sourceMap } = exportAndroid({ outputDir: out, quiet: true });
    const bytes = readFileSync(bundle);
    const map = sourceMap ? JSON.parse(readFileSync(sourceMap, 'utf8')) : null;
    const faults = bundleFaults(bytes, map);
    for (const fault of faults) console.error(`✗ ${fault}`);
    if (faults.length > 0) process.exit(1);
    const size = (bytes.length / 1024 / 1024).toFixed(2);
    console.log(
      `Android bundle: Hermes bytecode, ${size} MB, ${map.sources.length} modules, none web-only.`,
    );
  } catch (error) {
    console.error(`✗ ${error.message}`);
    process.exit(1);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
