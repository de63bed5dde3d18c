// What the two README commands need before they run: node_modules from the
// lockfile, and Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function ensureNodeModules() {
  const lock = 'package-lock.json';
  const marker = join('node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies from the lockfile (npm ci)…');
  execFileSync('npm', ['ci'], { stdio: 'inherit' });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium from Debian (apt-get install chromium)…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium is needed for the browser tests and was not found on PATH.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/**
 * A file that a Debian package brings: its path when it is there; otherwise, as root on Debian,
 * the package is installed (as Chromium is); null when it cannot be had.
 */
export function ensureDebianPackage(pkg, file) {
  if (existsSync(file)) return file;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${pkg} from Debian (apt-get install ${pkg})…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', pkg], { stdio: 'inherit', env });
    if (existsSync(file)) return file;
  }
  console.error(
    `${file} is needed and was not found: install Debian's ${pkg} (apt-get install ${pkg}).`,
  );
  return null;
}
