// Builds the floor app (bench/floor) in a throw-away project that shares this
// project's node_modules, the app's page (public/: its index.html with the
// preloaded WOFF2 subset of the face) and its fonts, so both builds use the same
// stack and the same font path.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The floor's throw-away project, ready for `expo export`. */
export function floorProject() {
  const root = resolve('.');
  const project = mkdtempSync(join(tmpdir(), 'floor-app-'));
  for (const file of readdirSync(join(root, 'bench/floor'))) {
    copyFileSync(join(root, 'bench/floor', file), join(project, file));
  }
  cpSync(join(root, 'public'), join(project, 'public'), { recursive: true });
  copyFileSync(join(root, 'babel.config.js'), join(project, 'babel.config.js'));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.ts' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  symlinkSync(join(root, 'src/assets/fonts'), join(project, 'fonts'), 'dir');
  return project;
}

/** The floor's web build in `outDir`. */
export function buildFloor(outDir) {
  mkdirSync(outDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir)], {
    cwd: floorProject(),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return resolve(outDir);
}
