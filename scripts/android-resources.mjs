// @ts-check
// Compiles and links Android resources with Debian's aapt2 against the framework resources of
// API 29 (Debian's android-framework-res), as the Gradle build's resource step would, without
// the Android SDK. Attributes newer than API 29 that a file may hold (the widget description's
// cell sizes) are taken out by name before the link, which would not know them, and reported.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ensureDebianPackage } from './setup.mjs';

export const AAPT2 = { pkg: 'aapt', file: '/usr/bin/aapt2' };
export const FRAMEWORK = {
  pkg: 'android-framework-res',
  file: '/usr/share/android-framework-res/framework-res.apk',
};

/** Attributes of API 30 and later, by name, with their level: the link against 29 lacks them. */
export const NEWER_ATTRIBUTES = new Map([
  ['targetCellWidth', 31],
  ['targetCellHeight', 31],
  ['maxResizeWidth', 31],
  ['maxResizeHeight', 31],
  ['previewLayout', 31],
]);

/**
 * The file's text without the newer attributes, and the names it held.
 * @param {string} text
 */
export function withoutNewerAttributes(text) {
  /** @type {string[]} */
  const taken = [];
  const kept = text.replace(/\s+android:(\w+)="[^"]*"/g, (whole, name) => {
    if (!NEWER_ATTRIBUTES.has(name)) return whole;
    taken.push(name);
    return '';
  });
  return { text: kept, taken };
}

/**
 * @param {string[]} args
 * @returns {{ ok: boolean, output: string }}
 */
function aapt2(args) {
  const result = spawnSync(AAPT2.file, args, { encoding: 'utf8', timeout: 120_000 });
  return {
    ok: result.status === 0,
    output: `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`,
  };
}

/**
 * Compiles every resource folder given and the loose files (each `{ file, type }`, e.g. a
 * widget description of type "xml", newer attributes taken out), then links them all into one
 * package against the framework. Gives aapt2's errors (none when it passes) and the newer
 * attributes taken out, as "file: name".
 * @param {{ resDirs: string[], files?: { file: string, type: string }[], minSdk?: number,
 *   packageName?: string }} options
 */
export function linkResources({ resDirs, files = [], minSdk = 24, packageName = 'com.example' }) {
  const tool = ensureDebianPackage(AAPT2.pkg, AAPT2.file);
  const framework = ensureDebianPackage(FRAMEWORK.pkg, FRAMEWORK.file);
  if (!tool || !framework) {
    return { errors: [`aapt2 or the framework resources are missing`], taken: [] };
  }
  const work = mkdtempSync(join(tmpdir(), 'android-res-'));
  try {
    /** @type {string[]} */
    const errors = [];
    /** @type {string[]} */
    const taken = [];
    const flats = [];
    resDirs.forEach((dir, index) => {
      const flat = join(work, `dir-${index}.zip`);
      const compiled = aapt2(['compile', '--dir', dir, '-o', flat]);
      if (compiled.ok) flats.push(flat);
      else errors.push(compiled.output.trim());
    });
    if (files.length) {
      const res = join(work, 'loose', 'res');
      for (const { file, type } of files) {
        mkdirSync(join(res, type), { recursive: true });
        const target = join(res, type, basename(file));
        if (type === 'values') cpSync(file, target);
        else {
          const stripped = withoutNewerAttributes(readFileSync(file, 'utf8'));
          writeFileSync(target, stripped.text);
          taken.push(...stripped.taken.map((name) => `${basename(file)}: ${name}`));
        }
      }
      const flat = join(work, 'loose.zip');
      const compiled = aapt2(['compile', '--dir', res, '-o', flat]);
      if (compiled.ok) flats.push(flat);
      else errors.push(compiled.output.trim());
    }
    if (errors.length) return { errors, taken };
    const manifest = join(work, 'AndroidManifest.xml');
    writeFileSync(
      manifest,
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="${packageName}">` +
        `<uses-sdk android:minSdkVersion="${minSdk}" android:targetSdkVersion="29"/></manifest>`,
    );
    const linked = aapt2([
      'link',
      '-I',
      framework,
      '--manifest',
      manifest,
      '--auto-add-overlay',
      '-o',
      join(work, 'linked.apk'),
      ...flats,
    ]);
    return { errors: linked.ok ? [] : [linked.output.trim() || 'aapt2 link failed'], taken };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
