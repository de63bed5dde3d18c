// The Android JavaScript bundle as the Gradle build makes it: Metro, then the same Hermes
// compiler (hermes-compiler), offline. Used by the bundle check and the bench.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Runs `expo export --platform android` for the project in `projectDir` into `outputDir`
 * (emptied first) and returns the paths of the bundle and of its source map (null when
 * `sourceMaps` is false). Throws when the export fails or writes no bundle.
 * Hermes keeps its debug information in the bundle unless a source map takes it, so the
 * bundle is about half a megabyte smaller with `sourceMaps` on.
 */
export function exportAndroid({ projectDir = '.', outputDir, sourceMaps = true, quiet = false }) {
  if (!outputDir) throw new Error('exportAndroid needs an outputDir');
  const project = resolve(projectDir);
  const output = resolve(outputDir);
  rmSync(output, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', output];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: project,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    const tail = quiet ? `\n${`${result.stdout}${result.stderr}`.slice(-4000)}` : '';
    throw new Error(`expo export --platform android failed (exit ${result.status})${tail}`);
  }
  const metadataFile = join(output, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`the export wrote no ${metadataFile}`);
  const relative = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.bundle;
  const bundle = relative ? join(output, relative) : null;
  if (!bundle || !existsSync(bundle)) throw new Error('the export wrote no Android bundle');
  const map = `${bundle}.map`;
  return { bundle, sourceMap: sourceMaps && existsSync(map) ? map : null, outputDir: output };
}
