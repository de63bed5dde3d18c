// @ts-check
// Checks the Android project that `expo prebuild` makes from app.json, up to where Gradle would
// take over (Gradle cannot run here):
//
//   node scripts/check-android-manifest.mjs          (add --keep to keep the generated project)
//
// The prebuild runs in a temporary copy of the project (node_modules linked, not copied), so the
// work tree gets no android/ folder. Checked:
//   - the main manifest requests exactly SEND_SMS, READ_PHONE_STATE, USE_BIOMETRIC and
//     USE_FINGERPRINT (the app lock's system prompt; the second for Android 7 to 8.1),
//     RECEIVE_SMS and POST_NOTIFICATIONS (the panels' replies), USE_FULL_SCREEN_INTENT (an
//     alarm over the lock screen), and removes every other
//     permission that the template or an autolinked library's manifest asks for, so the merged
//     manifest of a release build requests those alone;
//   - the README's list of what the built manifest holds (which scripts/check-merged-manifest.mjs
//     compares with a Gradle build's merged manifest) names each of those permissions and the
//     SMS receiver with its guard;
//   - the debug manifest adds nothing but INTERNET (to load JavaScript from the development
//     server) and the template's SYSTEM_ALERT_WINDOW;
//   - backups are off, and the secure store's data is excluded from device-to-device transfer;
//   - the app's own SMS module is autolinked under the Gradle project name that the hosted
//     workflow lints, and its receiver of incoming SMS is declared behind
//     BROADCAST_SMS, so that only the system can hand it a message, and disabled: the module
//     enables it only while receiving is on;
//   - the home screen's entries: the link's intent filter (VIEW of alarmremote://, browsable) on
//     the app's own activity, the widget's receiver (not exported, its provider description
//     with the configuration activity and the update period) and the configuration activity
//     (exported for the launcher's APPWIDGET_CONFIGURE alone), as the widget library declares
//     them; that the main manifest and the libraries' manifests export nothing else but the SMS
//     receiver (the widget library's picture provider is closed by our patch); and that the
//     README lists every one of them;
//   - the SMS module's resources, the widget library's and the generated widget description
//     compile and link with aapt2 against API 29's framework resources (scripts/android-resources.mjs);
//   - the package, the name, the font and the splash come from app.json.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { linkResources } from './android-resources.mjs';
import { factsOfManifest, factsOfReadme } from './check-merged-manifest.mjs';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const REQUESTED = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.RECEIVE_SMS',
  'android.permission.SEND_SMS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.USE_FULL_SCREEN_INTENT',
];
const SMS_RECEIVER = {
  name: 'com.kestrivo.alarmsms.PanelSmsReceiver',
  permission: 'android.permission.BROADCAST_SMS',
  action: 'android.provider.Telephony.SMS_RECEIVED',
  kotlin: 'src/main/java/com/kestrivo/alarmsms/PanelSmsReceiver.kt',
};
const LINK_SCHEME = 'alarmremote';
const WIDGET = {
  receiver: '.widget.PanelWidget',
  java: 'widget/PanelWidget.java',
  provider: 'widgetprovider_panelwidget',
  configuration: '.WidgetConfigurationActivity',
};
// Exported by the libraries' own manifests, as they declare them: the SMS module's receiver,
// and the widget library's provider, from which the launcher reads the widget's picture.
const LIBRARY_EXPORTS = [`exported receiver ${SMS_RECEIVER.name} ${SMS_RECEIVER.permission}`];
const WORK_MANAGER_BLOCKED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.FOREGROUND_SERVICE',
];
const DEBUG_ONLY = ['android.permission.INTERNET', 'android.permission.SYSTEM_ALERT_WINDOW'];
const SMS_MODULE = {
  packageName: 'alarm-sms',
  classifier: 'com.kestrivo.alarmsms.AlarmSmsModule',
  kotlin: 'src/main/java/com/kestrivo/alarmsms/AlarmSmsModule.kt',
};
// Build output, caches and history: prebuild needs none of them.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-floor',
  'test-results',
  'coverage',
  'playwright-report',
]);

const require = createRequire(import.meta.url);
/** @type {typeof import('expo/config-plugins')} */
const { AndroidConfig } = require('expo/config-plugins');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** @type {string[]} */
const failures = [];

/**
 * @param {string} what
 * @param {boolean} ok
 * @param {string} [why] said when it fails
 */
function check(what, ok, why = '') {
  console.log(`${ok ? '✔' : '✖'} ${what}`);
  if (!ok) failures.push(why ? `${what}: ${why}` : what);
}

/**
 * Runs a command in the copy; stops the whole check when it fails.
 * @param {string[]} args
 * @param {string} cwd
 */
function run(args, cwd) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    timeout: 100_000,
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr, result.error ?? '');
    throw new Error(`"npx ${args.join(' ')}" failed (exit ${result.status ?? result.signal}).`);
  }
  return result.stdout;
}

/**
 * The permissions a manifest asks for, and those it removes with tools:node="remove".
 * @param {string} file
 */
async function permissionsOf(file) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  /** @param {boolean} removed */
  const names = (removed) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name'])
      .sort();
  return { manifest, requested: names(false), removed: names(true), entries };
}

/** @param {string[]} list */
const show = (list) =>
  list.length ? list.map((name) => name.split('.').pop()).join(', ') : 'none';

async function checkProject(/** @type {string} */ project) {
  const app = join(project, 'android', 'app');

  console.log('\nManifests');
  const main = await permissionsOf(join(app, 'src', 'main', 'AndroidManifest.xml'));
  check(
    `the main manifest requests exactly ${show(REQUESTED)}`,
    JSON.stringify(main.requested) === JSON.stringify(REQUESTED),
    `it requests ${show(main.requested)}`,
  );

  const expoModules = JSON.parse(
    run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project),
  ).modules;
  const reactNativeLibraries = Object.values(
    JSON.parse(
      run(
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
        project,
      ),
    ).dependencies,
  );
  /** @type {string[]} */
  const libraryDirs = [
    ...expoModules.flatMap((/** @type {{ projects: { sourceDir: string }[] }} */ module) =>
      module.projects.map((p) => p.sourceDir),
    ),
    ...reactNativeLibraries.map(
      (/** @type {{ platforms: { android?: { sourceDir: string } | null } }} */ library) =>
        library.platforms.android?.sourceDir ?? '',
    ),
  ].filter(Boolean);
  /** @type {string[]} */
  const leaks = [];
  for (const dir of new Set(libraryDirs)) {
    const file = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const name of (await permissionsOf(file)).requested) {
      if (!main.requested.includes(name) && !main.removed.includes(name)) {
        leaks.push(`${name} (from ${dir})`);
      }
    }
  }
  check(
    `the ${libraryDirs.length} autolinked libraries bring no further permission into a release build`,
    leaks.length === 0,
    `add to android.blockedPermissions in app.json, or justify: ${leaks.join('; ')}`,
  );

  // WorkManager (fetched by Gradle, so absent here) asks for these too; the app needs neither.
  const workManagerUnneeded = WORK_MANAGER_BLOCKED.filter((name) => !main.removed.includes(name));
  check(
    `the main manifest removes ${show(WORK_MANAGER_BLOCKED)}, which WorkManager's manifest adds`,
    workManagerUnneeded.length === 0,
    `not removed: ${show(workManagerUnneeded)}`,
  );

  const debug = await permissionsOf(join(app, 'src', 'debug', 'AndroidManifest.xml'));
  const debugExtra = debug.requested.filter((name) => !DEBUG_ONLY.includes(name));
  const internet = debug.entries.find(
    (entry) => entry.$['android:name'] === 'android.permission.INTERNET',
  );
  check(
    `debug builds alone add ${show(DEBUG_ONLY)} (the development server)`,
    debugExtra.length === 0 && internet?.$['tools:node'] === 'replace',
    debugExtra.length ? `the debug manifest also requests ${show(debugExtra)}` : 'INTERNET missing',
  );

  /** @type {Record<string, string | undefined>} */
  const application = main.manifest.manifest.application?.[0]?.$ ?? {};
  check(
    'backups are off (allowBackup="false")',
    application['android:allowBackup'] === 'false',
    `allowBackup is ${application['android:allowBackup']}`,
  );
  check(
    'the secure store is left out of device-to-device transfer too',
    application['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules' &&
      application['android:fullBackupContent'] === '@xml/secure_store_backup_rules',
    'add the "expo-secure-store" plugin to app.json',
  );

  console.log('\nThe SMS module');
  const sms = expoModules.find(
    (/** @type {{ packageName: string }} */ module) =>
      module.packageName === SMS_MODULE.packageName,
  );
  /** @type {{ name: string, sourceDir: string, modules: { classifier: string }[] } | undefined} */
  const smsProject = sms?.projects[0];
  check(
    `autolinking links ${SMS_MODULE.packageName} from modules/ with ${SMS_MODULE.classifier}`,
    smsProject?.sourceDir === join(project, 'modules', SMS_MODULE.packageName, 'android') &&
      smsProject.modules.some((module) => module.classifier === SMS_MODULE.classifier),
    sms ? JSON.stringify(sms) : 'the module was not found',
  );
  check(
    'its module class is where the classifier says',
    !!smsProject && existsSync(join(smsProject.sourceDir, SMS_MODULE.kotlin)),
  );
  // Gradle includes the module as ":<project name>"; the hosted workflow lints it by that name.
  const workflow = readFileSync(join(root, '.github', 'workflows', 'android.yml'), 'utf8');
  check(
    `its Gradle project is :${smsProject?.name}, the one the hosted workflow lints`,
    !!smsProject && workflow.includes(`./gradlew :${smsProject.name}:lintRelease`),
    `the workflow should run ./gradlew :${smsProject?.name}:lintRelease`,
  );
  const moduleManifest = smsProject
    ? (
        await AndroidConfig.Manifest.readAndroidManifestAsync(
          join(smsProject.sourceDir, 'src', 'main', 'AndroidManifest.xml'),
        )
      ).manifest
    : undefined;
  const receivers = (moduleManifest?.application?.[0]?.receiver ?? []).filter(
    (receiver) => receiver.$['android:name'] === SMS_RECEIVER.name,
  );
  const receiver = receivers[0];
  const actions = (receiver?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.action ?? []).map((action) => action.$['android:name']),
  );
  check(
    `its receiver of ${SMS_RECEIVER.action.split('.').pop()} is declared once, exported, behind BROADCAST_SMS, disabled`,
    receivers.length === 1 &&
      receiver?.$['android:exported'] === 'true' &&
      receiver.$['android:enabled'] === 'false' &&
      receiver.$['android:permission'] === SMS_RECEIVER.permission &&
      JSON.stringify(actions) === JSON.stringify([SMS_RECEIVER.action]),
    receiver ? JSON.stringify(receiver) : 'the receiver was not found',
  );
  check(
    'its receiver class is where the manifest says',
    !!smsProject && existsSync(join(smsProject.sourceDir, SMS_RECEIVER.kotlin)),
  );

  console.log("\nThe home screen's entries");
  const pkg = appJson.android.package;
  /** @param {string} name */
  const full = (name) => (name.startsWith('.') ? pkg + name : name);
  const mainApp = main.manifest.manifest.application?.[0] ?? {};
  const activities = mainApp.activity ?? [];
  const mainActivity = activities.find((a) => a.$['android:name'] === '.MainActivity');
  /** @param {any} filter */
  const filterFacts = (filter) => ({
    actions: (filter.action ?? []).map((/** @type {any} */ a) => a.$['android:name']).sort(),
    categories: (filter.category ?? []).map((/** @type {any} */ c) => c.$['android:name']).sort(),
    data: (filter.data ?? []).map((/** @type {any} */ d) => d.$),
  });
  const linkFilters = (mainActivity?.['intent-filter'] ?? [])
    .map(filterFacts)
    .filter((f) => f.data.some((/** @type {any} */ d) => d['android:scheme'] === LINK_SCHEME));
  check(
    `the app's activity takes alarmremote:// links, and only them, as a browsable VIEW`,
    linkFilters.length === 1 &&
      JSON.stringify(linkFilters[0]) ===
        JSON.stringify({
          actions: ['android.intent.action.VIEW'],
          categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
          data: [{ 'android:scheme': LINK_SCHEME }],
        }),
    JSON.stringify(linkFilters),
  );
  const widgetReceivers = (mainApp.receiver ?? []).filter(
    (r) => r.$['android:name'] === WIDGET.receiver,
  );
  const widgetReceiver = widgetReceivers[0];
  const widgetMeta = [widgetReceiver?.['meta-data'] ?? []].flat()[0];
  const javaRoot = join(app, 'src', 'main', 'java', ...pkg.split('.'));
  const providerXml = join(app, 'src', 'main', 'res', 'xml', `${WIDGET.provider}.xml`);
  const providerText = existsSync(providerXml) ? readFileSync(providerXml, 'utf8') : '';
  check(
    "the widget's receiver is declared once, not exported, for the widget updates, with its class",
    widgetReceivers.length === 1 &&
      widgetReceiver?.$['android:exported'] === 'false' &&
      filterFacts(widgetReceiver['intent-filter']?.[0] ?? {}).actions.includes(
        'android.appwidget.action.APPWIDGET_UPDATE',
      ) &&
      widgetMeta?.$?.['android:resource'] === `@xml/${WIDGET.provider}` &&
      existsSync(join(javaRoot, WIDGET.java)),
    widgetReceiver ? JSON.stringify(widgetReceiver) : 'the receiver was not found',
  );
  check(
    "the widget's description opens its configuration and redraws it every 30 minutes",
    providerText.includes(`android:configure="${full(WIDGET.configuration)}"`) &&
      providerText.includes('android:updatePeriodMillis="1800000"') &&
      providerText.includes('android:widgetCategory="home_screen"'),
    providerText || `${providerXml} is missing`,
  );
  const configurations = activities.filter((a) => a.$['android:name'] === WIDGET.configuration);
  check(
    'its configuration activity is exported for APPWIDGET_CONFIGURE alone, with its class',
    configurations.length === 1 &&
      JSON.stringify((configurations[0]?.['intent-filter'] ?? []).map(filterFacts)) ===
        JSON.stringify([
          { actions: ['android.appwidget.action.APPWIDGET_CONFIGURE'], categories: [], data: [] },
        ]) &&
      existsSync(join(javaRoot, 'WidgetConfigurationActivity.java')),
    JSON.stringify(configurations),
  );
  // npm ci applies the patch from postinstall; an install without scripts would leave the
  // library's faults in the build.
  const widgetJava = join(
    root,
    'node_modules',
    'react-native-android-widget',
    'android',
    'src',
    'main',
    'java',
    'com',
    'reactnativeandroidwidget',
  );
  const drawingJava = readFileSync(join(widgetJava, 'RNWidget.java'), 'utf8');
  const configurationJava = readFileSync(
    join(widgetJava, 'RNWidgetConfigurationActivity.java'),
    'utf8',
  );
  check(
    'the widget library is patched (patches/): stable, immutable tap intents, explicit link activities, a checked configuration id, pictures inside the views',
    !drawingJava.includes('(int) System.currentTimeMillis()') &&
      drawingJava.includes('PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE') &&
      drawingJava.includes('PendingIntent.getActivity(') &&
      !drawingJava.includes('setImageViewUri(') &&
      configurationJava.includes('isOwnWidget('),
    'run npm ci (its postinstall applies patches/ with patch-package)',
  );

  console.log("\nResources (aapt2, against API 29's framework)");
  const resources = linkResources({
    resDirs: [
      join(root, 'modules', 'alarm-sms', 'android', 'src', 'main', 'res'),
      join(root, 'node_modules', 'react-native-android-widget', 'android', 'src', 'main', 'res'),
    ],
    files: [
      { file: providerXml, type: 'xml' },
      // The widget description's text.
      { file: join(app, 'src', 'main', 'res', 'values', 'strings.xml'), type: 'values' },
    ],
    packageName: pkg,
  });
  const newer = [...new Set(resources.taken.map((entry) => entry.split(': ')[1]))];
  check(
    "the SMS module's, the widget library's and the widget description's resources compile and link" +
      (newer.length ? ` (newer than API 29, left out by name: ${newer.join(', ')})` : ''),
    resources.errors.length === 0,
    resources.errors.join('\n'),
  );

  /** Exported components, relative names resolved against the manifest's own package. */
  const exportedIn = async (/** @type {string} */ file) => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const own = manifest.manifest.$?.package ?? pkg;
    return factsOfManifest(manifest)
      .filter((fact) => fact.startsWith('exported '))
      .map((fact) => fact.replace(/ \.(\S+)/, ` ${own}.$1`));
  };
  const appExports = await exportedIn(join(app, 'src', 'main', 'AndroidManifest.xml'));
  const libraryExports = [];
  for (const dir of new Set(libraryDirs)) {
    const file = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) libraryExports.push(...(await exportedIn(file)));
  }
  const expectedExports = [
    `exported activity ${pkg}.MainActivity none`,
    `exported activity ${pkg}${WIDGET.configuration} none`,
    ...LIBRARY_EXPORTS,
  ].sort();
  const exported = [...new Set([...appExports, ...libraryExports])].sort();
  check(
    'nothing else is exported by the app or a library manifest',
    JSON.stringify(exported) === JSON.stringify(expectedExports),
    `exported: ${exported.join('; ')}`,
  );

  console.log('\nThe README');
  const listed = factsOfReadme(readFileSync(join(root, 'README.md'), 'utf8'));
  const unlisted = [...main.requested.map((name) => `permission ${name}`), ...exported].filter(
    (fact) => !listed.facts.includes(fact),
  );
  check(
    "its list of the built manifest names the app's permissions and every exported component",
    listed.errors.length === 0 && unlisted.length === 0,
    [...listed.errors, ...unlisted.map((fact) => `not listed: ${fact}`)].join('; '),
  );

  console.log('\nSettings from app.json');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  check(
    `the package is ${appJson.android.package}`,
    gradle.includes(`applicationId '${appJson.android.package}'`),
  );
  const strings = readFileSync(join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  check(
    `the app is named ${appJson.name}`,
    strings.includes(`<string name="app_name">${appJson.name}</string>`),
  );
  const mainApplication = readFileSync(
    join(app, 'src', 'main', 'java', ...appJson.android.package.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  check(
    'the font is embedded under the family IRANSans',
    mainApplication.includes('addCustomFont(this, "IRANSans", R.font.xml_iran_sans)') &&
      existsSync(join(app, 'src', 'main', 'res', 'font', 'vazirmatn_regular.ttf')),
  );
  const colors = readFileSync(join(app, 'src', 'main', 'res', 'values', 'colors.xml'), 'utf8');
  check(
    'the splash shows the mark on black',
    colors.includes('<color name="splashscreen_background">#000000</color>') &&
      existsSync(join(app, 'src', 'main', 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')),
  );
}

const started = Date.now();
const project = mkdtempSync(join(tmpdir(), 'alarm-remote-prebuild-'));
try {
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(source.slice(root.length + 1)),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  console.log(`expo prebuild --platform android (template ${TEMPLATE}) in ${project}`);
  run(
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    project,
  );
  await checkProject(project);
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  if (keep) console.log(`\nKept ${project}`);
  else rmSync(project, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  console.error(`\nThe Android project does not pass (${seconds} s):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(`\nThe Android project passes (${seconds} s).`);
