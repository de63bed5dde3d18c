// The web bundle of the app against the floor app of the same stack.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { verdict } from './coldPage.mjs';

// A guard: the first screen's features of the round must keep the entry within it.
const GOAL_RATIO = 1.1;

// The scripts the page loads before its first screen: those its index.html
// names. Chunks fetched later (the screens loaded after the first) are not counted.
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

export function jsSize(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const src of entryScripts(distDir)) {
    const bytes = readFileSync(join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function reportBundle(appDist, floorDist) {
  const app = jsSize(appDist);
  const floor = jsSize(floorDist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log('\nFirst-screen JavaScript (the scripts index.html loads)');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`  floor: ${kb(floor.raw)} raw, ${kb(floor.gzip)} gzip`);
  const raw = app.raw / floor.raw;
  const gzip = app.gzip / floor.gzip;
  console.log(
    `  ratio app/floor: ${raw.toFixed(2)} raw, ${gzip.toFixed(2)} gzip   goal ≤ ${GOAL_RATIO}: ${verdict(raw <= GOAL_RATIO && gzip <= GOAL_RATIO)}`,
  );
  return { app, floor };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!floorDist) throw new Error('usage: node bench/bundleSize.mjs <app dist> <floor dist>');
  reportBundle(appDist, floorDist);
}
