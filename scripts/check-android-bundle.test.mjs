/*
 * Checks bundleFaults against real Hermes bytecode, compiled here from one-line sources, and
 * against hand-written source maps. Each case departs from a sound bundle and map in one respect,
 * and comparing the whole fault list shows that nothing else is reported. The last test reads the
 * simulator's sources instead, to keep the searched names current.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SIMULATOR_NAMES, bundleFaults } from './check-android-bundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The path names the Linux 64-bit binary, so these tests need that platform.
 */
const hermesc = join(
  dirname(createRequire(import.meta.url).resolve('hermes-compiler')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const work = mkdtempSync(join(tmpdir(), 'bundle-check-'));
after(() => rmSync(work, { recursive: true, force: true }));

// A real Hermes bundle of a few lines, made by the compiler the export uses.
function compile(source) {
  // Every call overwrites the same two files; all steps are synchronous, so the bytes are read
  // before another call can replace them.
  const js = join(work, 'in.js');
  const out = join(work, 'out.hbc');
  writeFileSync(js, source);
  // Throws when the compiler exits with an error, so an earlier out.hbc is not read in its place.
  execFileSync(hermesc, ['-emit-binary', '-O', '-out', out, js]);
  return readFileSync(out);
}

const nativeMap = { sources: ['/index.ts', '/src/platform/sms/index.native.ts'] };

describe('the Android bundle check', () => {
  it('passes a Hermes bundle of native modules', () => {
    assert.deepEqual(bundleFaults(compile('print("ارسال" + 1);'), nativeMap), []);
  });

  it('refuses a bundle that is plain JavaScript', () => {
    // These 12 bytes exceed the 8 of the magic number, so the comparison decides, not the length
    // test.
    assert.deepEqual(bundleFaults(Buffer.from('print("hi");'), nativeMap), [
      'the bundle is not Hermes bytecode',
    ]);
  });

  it('finds a simulator text that survived compilation', () => {
    // One name is a property and the other a string value; faults follow the order of
    // SIMULATOR_NAMES.
    const bytes = compile('globalThis.__simulatedPhone = { label: "Wipe storage" };');
    assert.deepEqual(bundleFaults(bytes, nativeMap), [
      'simulator text in the bundle: __simulatedPhone',
      'simulator text in the bundle: Wipe storage',
    ]);
  });

  // One path for each of the three patterns in webOnlySources.
  for (const source of [
    '/web/phone/SimulatedPhone.ts',
    '/src/platform/sms/index.web.ts',
    '/node_modules/react-native-web/dist/index.js',
  ]) {
    it(`refuses the web-only module ${source}`, () => {
      const faults = bundleFaults(compile('1;'), { sources: [...nativeMap.sources, source] });
      assert.deepEqual(faults, [`web-only module in the bundle: ${source}`]);
    });
  }

  it('refuses a bundle whose modules cannot be listed', () => {
    assert.deepEqual(bundleFaults(compile('1;'), null), [
      'the export wrote no source map, so its modules could not be listed',
    ]);
  });

  // A name that left the simulator's code would make the check blind to it.
  it('looks for texts that the simulator really holds', () => {
    // The recursive listing gives paths relative to web, hence the join; host.ts lies outside that
    // folder and is added by name.
    const files = readdirSync(join(root, 'web'), { recursive: true })
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => join(root, 'web', name))
      .concat(join(root, 'src/platform/simulatorLink/host.ts'));
    const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
    for (const name of SIMULATOR_NAMES) assert.ok(text.includes(name), name);
  });
});
