// @ts-check
// Compares the manifest that Gradle merged for the release APK with the list in the README
// (between the markers "<!-- merged-manifest -->" and "<!-- /merged-manifest -->"): every
// permission the app requests or declares, and every component another app can start (exported)
// with the permission that guards it. The source manifests show only part of it; libraries that
// Gradle fetches (AndroidX, React Native) add their own, and this is where they show.
//
//   node scripts/check-merged-manifest.mjs <merged AndroidManifest.xml | android/app/build>
//
// Given the build folder, it takes the release manifest from the build's intermediates. The
// hosted workflow runs it after `assembleRelease`; its unit test runs it on a fixture.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
/** @type {typeof import('expo/config-plugins')} */
const { AndroidConfig } = require('expo/config-plugins');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const START = '<!-- merged-manifest -->';
export const END = '<!-- /merged-manifest -->';

const COMPONENTS = ['activity', 'activity-alias', 'receiver', 'service', 'provider'];

/**
 * One line per fact, the form the README's table rows are read into:
 * "permission <name>", "declared permission <name> <protectionLevel>",
 * "exported <kind> <name> <guard or none>".
 * @param {any} manifest the parsed manifest (xml2js form, as AndroidConfig reads it)
 * @returns {string[]}
 */
export function factsOfManifest(manifest) {
  const top = manifest.manifest ?? {};
  /** @type {string[]} */
  const facts = [];
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const entry of top[tag] ?? []) facts.push(`permission ${entry.$['android:name']}`);
  }
  for (const entry of top.permission ?? []) {
    const level = entry.$['android:protectionLevel'] ?? 'normal';
    facts.push(`declared permission ${entry.$['android:name']} ${level}`);
  }
  const application = top.application?.[0] ?? {};
  for (const kind of COMPONENTS) {
    for (const component of application[kind] ?? []) {
      const attributes = component.$ ?? {};
      const declared = attributes['android:exported'];
      // Without the attribute a component with an intent filter is open to other apps; a
      // provider is closed (every target since Android 4.2).
      const exported =
        declared === undefined
          ? kind !== 'provider' && (component['intent-filter'] ?? []).length > 0
          : declared === 'true';
      if (!exported) continue;
      const guard =
        attributes['android:permission'] ??
        attributes['android:readPermission'] ??
        attributes['android:writePermission'] ??
        'none';
      facts.push(`exported ${kind} ${attributes['android:name']} ${guard}`);
    }
  }
  return [...new Set(facts)].sort();
}

/** @param {string} cell */
const unquote = (cell) => cell.trim().replace(/^`(.*)`$/, '$1');

/**
 * The README's rows: "| permission | `name` | |", "| declared permission | `name` | signature |",
 * "| exported receiver | `name` | `guard` |" (guard "none" when nothing guards it).
 * @param {string} readme
 * @returns {{ facts: string[], errors: string[] }}
 */
export function factsOfReadme(readme) {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) {
    return { facts: [], errors: [`the README has no list between ${START} and ${END}`] };
  }
  /** @type {string[]} */
  const facts = [];
  /** @type {string[]} */
  const errors = [];
  const rows = readme
    .slice(start + START.length, end)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('|') && !/^\|[\s|:-]+\|$/.test(line));
  for (const row of rows.slice(1)) {
    const [kind = '', name = '', guard = ''] = row.slice(1, -1).split('|').map(unquote);
    if (kind === 'permission' && name) facts.push(`permission ${name}`);
    else if (kind === 'declared permission' && name && guard) {
      facts.push(`declared permission ${name} ${guard}`);
    } else if (/^exported [a-z-]+$/.test(kind) && name && guard) {
      facts.push(`${kind} ${name} ${guard}`);
    } else errors.push(`a row the check cannot read: ${row}`);
  }
  if (!facts.length) errors.push('the README lists nothing');
  return { facts: [...new Set(facts)].sort(), errors };
}

/**
 * What differs between the built manifest and the README's list.
 * @param {string[]} built
 * @param {string[]} listed
 */
export function compareFacts(built, listed) {
  return [
    ...built
      .filter((fact) => !listed.includes(fact))
      .map((fact) => `in the APK, not listed: ${fact}`),
    ...listed
      .filter((fact) => !built.includes(fact))
      .map((fact) => `listed, not in the APK: ${fact}`),
  ];
}

// Where the Android Gradle plugin leaves the release manifest, the packaged one first.
const INTERMEDIATES = ['packaged_manifests', 'merged_manifests', 'merged_manifest'];

/**
 * The release build's merged manifest in an app module's build folder.
 * @param {string} build
 */
export function findMergedManifest(build) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name === 'AndroidManifest.xml') found.push(path);
    }
  };
  for (const kind of INTERMEDIATES) {
    const dir = join(build, 'intermediates', kind, 'release');
    if (!existsSync(dir)) continue;
    found.length = 0;
    walk(dir);
    if (found.length) return found.sort()[0];
  }
  return undefined;
}

/** @param {string} target a merged manifest, or the app's build folder */
export async function checkMergedManifest(target) {
  const file = statSync(target).isDirectory() ? findMergedManifest(target) : target;
  if (!file) return [`no release manifest under ${target}/intermediates (run assembleRelease)`];
  console.log(`merged manifest: ${relative(root, file).split(sep).join('/')}`);
  const built = factsOfManifest(await AndroidConfig.Manifest.readAndroidManifestAsync(file));
  const readme = factsOfReadme(readFileSync(join(root, 'README.md'), 'utf8'));
  return [...readme.errors, ...compareFacts(built, readme.facts)];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const target = process.argv[2];
  if (!target) {
    console.error(
      'usage: node scripts/check-merged-manifest.mjs <AndroidManifest.xml | build dir>',
    );
    process.exit(2);
  }
  const failures = await checkMergedManifest(target);
  if (failures.length) {
    console.error('The merged manifest differs from the README:');
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log('The merged manifest holds exactly what the README lists.');
}
