// The web bundle of the app against the floor app of the same stack.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function jsSize(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function reportBundle(appDist, floorDist) {
  const app = jsSize(appDist);
  const floor = jsSize(floorDist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log('\nWeb bundle (JavaScript)');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`  floor: ${kb(floor.raw)} raw, ${kb(floor.gzip)} gzip`);
  console.log(
    `  ratio app/floor: ${(app.raw / floor.raw).toFixed(2)} raw, ${(app.gzip / floor.gzip).toFixed(2)} gzip`,
  );
  return { app, floor };
}
