// @ts-check
// Type-checks the SMS module's Kotlin without the Android SDK or Gradle:
//
//   node scripts/check-kotlin.mjs [module-source-folder]
//
// kotlinc (the kotlin-compiler package; Java 17 runs it) compiles the module together with the
// real Kotlin and Java sources of expo-modules-core from node_modules, so that Module,
// ModuleDefinition, AsyncFunction, Promise and the exceptions are checked as they are, and with
// the Android declarations in modules/alarm-sms/android/check-stubs, written from the
// documented signatures. Everything else those sources reach for (most of React Native, views,
// networking) stays unresolved: their diagnostics are counted but do not count against the module.
// Any error or warning in the module's own files or in the declarations fails the check.
//
// Then it builds the module's files that need no running Android for this machine's JVM and
// runs there the receiver's number rule over the vectors in modules/alarm-sms/number-vectors.json
// (which the TypeScript rule's test reads too) and the module's tests in android/jvm-test (the
// inbox on real files, multipart joining, send results, the listened panels, number matching).
//
// The optional argument checks another copy of the module's sources (to try a change in a
// scratch folder); by default the module's own sources.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { kotlinFiles } from './check-api-levels.mjs';
import { ensureDebianPackage } from './setup.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const compiler = join(root, 'node_modules', 'kotlin-compiler');
const expoSources = join(root, 'node_modules', 'expo-modules-core', 'android', 'src');
const moduleAndroid = join(root, 'modules', 'alarm-sms', 'android');
const stubs = join(moduleAndroid, 'check-stubs');
const moduleSources = resolve(process.argv[2] ?? join(moduleAndroid, 'src', 'main', 'java'));
const vectorsMain = join(moduleAndroid, 'check', 'NumberVectors.kt');
const vectorsFile = join(root, 'modules', 'alarm-sms', 'number-vectors.json');
const jvmTests = join(moduleAndroid, 'jvm-test');
// The expo module needs expo-modules-core and a running app; React Native's declarations are
// for it alone. org.json is Android's own (Debian's libandroid-json-java, the code of Android
// 10), so that the tests parse as a phone does; AtomicFile is the tests' stand-in, which behaves
// as Android's does (failures of sync, close and rename only logged).
const JVM_LEFT_OUT = ['AlarmSmsModule.kt'];
const JVM_REPLACED = ['org', join('com', 'facebook'), join('android', 'util')];
const ANDROID_JSON = { pkg: 'libandroid-json-java', jar: '/usr/share/java/com.android.json.jar' };

// kotlinc's exit codes: 0 clean, 1 compilation errors (expected: the unresolved parts of the
// expo sources), anything else a failure of the compiler itself.
const COMPILATION_ERROR = 1;

/** @typedef {{ file: string, line: string, severity: string, text: string }} Diagnostic */

/**
 * kotlinc prints "file:line:column: severity: message", the message's further lines after it.
 * @param {string} output
 * @returns {{ located: Diagnostic[], unlocated: string[] }}
 */
function parseDiagnostics(output) {
  /** @type {Diagnostic[]} */
  const located = [];
  /** @type {string[]} */
  const unlocated = [];
  for (const line of output.split('\n')) {
    const match = /^(.+?\.(?:kt|java)):(\d+):(\d+): (error|warning): (.*)$/.exec(line);
    if (match) {
      const [, file = '', row = '', column = '', severity = '', text = ''] = match;
      located.push({ file: resolve(root, file), line: `${row}:${column}`, severity, text });
    } else if (/^(error|exception): /.test(line)) {
      unlocated.push(line);
    } else if (line.trim() && located.length) {
      const last = located[located.length - 1];
      if (last) last.text += `\n    ${line}`;
    }
  }
  return { located, unlocated };
}

/**
 * kotlinc, without waiting: the module's two builds run side by side.
 * @param {string[]} args
 * @returns {Promise<{ status: number | null, text: string }>}
 */
function kotlinc(args) {
  return new Promise((done) => {
    const child = spawn('bash', [join(compiler, 'bin', 'kotlinc'), ...args], {
      cwd: root,
      timeout: 300_000,
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('close', (status) => done({ status, text }));
  });
}

/** @param {string} file @param {string} folder */
const isInside = (file, folder) => file === folder || file.startsWith(folder + sep);

async function check() {
  for (const [what, path] of [
    ['the kotlin-compiler package (npm ci)', compiler],
    ['expo-modules-core (npm ci)', expoSources],
    ['the module sources', moduleSources],
  ]) {
    if (!existsSync(path)) return [`${what} not found at ${path}`];
  }
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.status !== 0) return ['java not found: kotlinc needs a JDK (17) on PATH'];

  const output = mkdtempSync(join(tmpdir(), 'alarm-sms-kotlin-'));
  try {
    const result = await kotlinc([
      '-jvm-target',
      '17',
      // Without it kotlinc keeps warnings to itself once any file has an error, and the expo
      // sources always have some.
      '-Xreport-all-warnings',
      // expo-modules-core uses coroutines throughout; the compiler ships the library.
      '-cp',
      join(compiler, 'lib', 'kotlinx-coroutines-core-jvm.jar'),
      '-d',
      output,
      moduleSources,
      stubs,
      join(expoSources, 'main', 'java'),
      // The build without Compose, as the app's Gradle build chooses.
      join(expoSources, 'withoutCompose'),
    ]);
    const { text } = result;
    if (result.status !== 0 && result.status !== COMPILATION_ERROR) {
      console.error(text);
      return [`kotlinc failed (exit ${result.status})`];
    }
    const { located, unlocated } = parseDiagnostics(text);
    // The declarations are ours too: a fault in them would hide one in the module.
    const own = located.filter((d) => isInside(d.file, moduleSources) || isInside(d.file, stubs));
    const others = located.length - own.length;
    console.log(
      `${others} diagnostics in expo-modules-core ` +
        '(parts of React Native and Android they reach for and the check leaves out)',
    );
    return [
      ...unlocated,
      ...own.map((d) =>
        `${relative(root, d.file)}:${d.line}: ${d.severity}: ${d.text}`.replace(/\n$/, ''),
      ),
    ];
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

/**
 * Compiles the module's files that need no running Android (all but the expo module itself)
 * with the Android declarations and the JVM tests, and runs on the JVM the number rule over the
 * shared vectors and then the tests, whose counts go to test-results/kotlin.json for npm test's
 * total. org.json is Android's own, from Debian; AtomicFile the tests' stand-in
 * (jvm-test/android/util), which, unlike the declaration, works.
 */
async function runOnJvm() {
  /** @type {[string, string][]} */
  const vectors = JSON.parse(readFileSync(vectorsFile, 'utf8'));
  const unfit = vectors.filter((pair) => pair.some((text) => /[\t\n\r]/.test(text)));
  if (unfit.length)
    return [`number vectors cannot hold tabs or line breaks: ${JSON.stringify(unfit)}`];
  const sources = [
    ...kotlinFiles(moduleSources).filter((file) => !JVM_LEFT_OUT.includes(basename(file))),
    ...kotlinFiles(stubs).filter(
      (file) => !JVM_REPLACED.some((folder) => isInside(file, join(stubs, folder))),
    ),
    vectorsMain,
    ...kotlinFiles(jvmTests),
  ];
  const json = ensureDebianPackage(ANDROID_JSON.pkg, ANDROID_JSON.jar);
  if (!json)
    return [`Android's org.json (${ANDROID_JSON.jar}, Debian's ${ANDROID_JSON.pkg}) is missing`];
  const output = mkdtempSync(join(tmpdir(), 'alarm-sms-jvm-'));
  try {
    const compiled = await kotlinc(['-jvm-target', '17', '-cp', json, '-d', output, ...sources]);
    const diagnostics = parseDiagnostics(compiled.text);
    if (compiled.status !== 0 || diagnostics.located.length || diagnostics.unlocated.length) {
      return [
        `the JVM build of the module does not compile cleanly (exit ${compiled.status})`,
        ...diagnostics.unlocated,
        ...diagnostics.located.map(
          (d) => `${relative(root, d.file)}:${d.line}: ${d.severity}: ${d.text}`,
        ),
      ];
    }
    const classpath = [output, json, join(compiler, 'lib', 'kotlin-stdlib.jar')].join(delimiter);
    const run = spawnSync('java', ['-cp', classpath, 'NumberVectorsKt'], {
      input: vectors.map(([input, expected]) => `${input}\t${expected}\n`).join(''),
      encoding: 'utf8',
      timeout: 60_000,
    });
    const lines = run.stdout.split('\n').filter(Boolean);
    const mismatches = lines.filter((line) => line.startsWith('MISMATCH'));
    if (run.status !== 0 || lines.at(-1) !== `checked ${vectors.length}`) {
      return mismatches.length
        ? mismatches
        : [`the number check failed: ${run.stdout}${run.stderr}`];
    }
    console.log(`The number rule gives all ${vectors.length} shared vectors.`);

    const tests = spawnSync('java', ['-cp', classpath, 'com.kestrivo.alarmsms.TestRunnerKt'], {
      encoding: 'utf8',
      timeout: 120_000,
    });
    const summary = /^kotlin tests: (\d+) passed, (\d+) failed$/m.exec(tests.stdout);
    const passed = Number(summary?.[1] ?? 0);
    const failed = Number(summary?.[2] ?? 0);
    mkdirSync(join(root, 'test-results'), { recursive: true });
    writeFileSync(
      jvmCounts,
      JSON.stringify({ passed, failed: summary ? failed : Math.max(failed, 1) }),
    );
    if (tests.status !== 0 || !summary) {
      return [
        `the module's JVM tests failed (exit ${tests.status ?? tests.signal})`,
        tests.stdout + tests.stderr,
      ];
    }
    console.log(`The module's JVM tests: ${passed} passed.`);
    return [];
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

const started = Date.now();
const jvmCounts = join(root, 'test-results', 'kotlin.json');
rmSync(jvmCounts, { force: true });
console.log(`kotlinc: ${relative(root, moduleSources) || moduleSources}`);
const [compiled, onJvm] = await Promise.all([check(), runOnJvm()]);
const failures = compiled.length ? compiled : onJvm;
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  console.error(`\nThe Kotlin module does not pass (${seconds} s):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(`The Kotlin module passes: no error or warning in its files (${seconds} s).`);
