// Key derivation of the backup file: how long scrypt takes here for a few
// parameter sets, with the JIT (as in a browser) and without it (run with
// `node --jitless bench/backupKdf.bench.mjs`), the nearer stand-in for an
// interpreter such as the phone's Hermes engine.
import { scrypt, scryptAsync } from '@noble/hashes/scrypt.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SETS = [
  { N: 2 ** 11, r: 8, p: 1 },
  { N: 2 ** 12, r: 8, p: 1 },
  { N: 2 ** 13, r: 8, p: 1 },
  { N: 2 ** 14, r: 8, p: 1 },
  { N: 2 ** 15, r: 8, p: 1 },
];
const salt = new Uint8Array(16).fill(7);

const jitless = process.execArgv.includes('--jitless');
console.log(`scrypt, ${jitless ? 'no JIT' : 'JIT'}, best and median of ${RUNS} runs`);
for (const { N, r, p } of SETS) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    scrypt('a backup password', salt, { N, r, p, dkLen: 32 });
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const mib = (128 * N * r) / 2 ** 20;
  console.log(
    `N=2^${Math.log2(N)} r=${r} p=${p} (${mib} MiB): best ${times[0].toFixed(0)} ms, ` +
      `median ${times[Math.floor(times.length / 2)].toFixed(0)} ms`,
  );
}

// The app's own call for a new file: sliced, yielding every 16 ms, asked between slices whether
// it was given up (src/registry/backup/backupFormat.ts). What the slicing costs on top.
const times = [];
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  await scryptAsync('a backup password', salt, {
    N: 2 ** 14,
    r: 8,
    p: 1,
    dkLen: 32,
    asyncTick: 16,
    onProgress: () => undefined,
  });
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
console.log(
  `N=2^14 r=8 p=1, sliced as the app derives it: best ${times[0].toFixed(0)} ms, ` +
    `median ${times[Math.floor(times.length / 2)].toFixed(0)} ms`,
);
