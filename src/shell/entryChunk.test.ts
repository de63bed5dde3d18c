/**
 * @jest-environment node
 */
// What the web's first screen loads, read from the sources' import graph as the
// bundler builds its chunks: the entry is everything index.ts imports, at any
// depth; each import() starts a chunk of what it reaches beyond the entry. A
// first-screen file that imports a late part by its path pulls that part into
// the entry; two chunks that share a module make the bundler move it into a
// chunk the page loads up front.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { importGraph, name, ROOT, WEB_EXTENSIONS } from '@/testUtils/importGraph';

const { importsOf, chunks } = importGraph(WEB_EXTENSIONS);

// Shared on purpose, and small, in the bundler's common chunk: the random bytes
// (0.2 KB) that the log code's new log ids and the backup's salt both take, the
// simulated SMS sender (0.4 KB), whose report wait the simulator's side panel
// shows, and the rules of a name's text (0.5 KB), which the late screens and the
// backup's format both keep.
const SHARED_UP_FRONT = new Set([
  'src/platform/random/index.web.ts',
  'src/platform/sms/index.web.ts',
  'src/strings/nameText.ts',
]);

describe('the web entry chunk', () => {
  const { entry, late } = chunks(join(ROOT, 'index.ts'));

  it('finds the late parts the app declares', () => {
    expect([...late.keys()].map(name)).toEqual(
      expect.arrayContaining([
        'src/screens/late.ts',
        'src/registry/panelLog/logCode.ts',
        'src/registry/backup/backupFormat.ts',
        'src/shell/LockPanel.tsx',
        'src/shell/StartupFailure.tsx',
        'src/strings/smsSettingsHelp.ts',
        'src/command/sending.ts',
      ]),
    );
  });

  // What the first screen (Home with four panels, the lock off) does not draw, each
  // fetched at once when it is the first thing shown instead.
  it.each([
    ['the registration', 'src/screens/register/RegisterDevice.tsx'],
    ["the registration's texts", 'src/strings/register.ts'],
    ['the text field', 'src/ui/TextField.tsx'],
    ["the lock screen's panel", 'src/shell/LockPanel.tsx'],
    ["the lock screen's texts", 'src/strings/lockScreen.ts'],
    ['the start-up failure', 'src/shell/StartupFailure.tsx'],
    ["the start-up failure's texts", 'src/strings/startupFailure.ts'],
    ['the confirmation', 'src/command/ConfirmDialog.tsx'],
    ["the confirmation's texts", 'src/strings/confirmation.ts'],
    ['the question dialog', 'src/ui/QuestionDialog.tsx'],
    ['the overlay', 'src/ui/Overlay.tsx'],
    ["the About panel's texts", 'src/strings/about.ts'],
    ['the send and its record', 'src/command/sendSMS.ts'],
    ["the settings' command values", 'src/command/values.ts'],
    ['the checks of free-text pieces', 'src/command/pieces.ts'],
    ['the help to allow SMS in the settings', 'src/strings/smsSettingsHelp.ts'],
    ["the log store's codecs and the stores' lists", 'src/registry/schema/schema.ts'],
    ["the registration's and the edits' writes", 'src/registry/deviceWrites.ts'],
    // Each name a folder's index re-exports costs the entry a getter.
    ["the registry's index", 'src/registry/index.ts'],
    ["the registry's deletion", 'src/registry/delDevice.ts'],
  ])('leaves %s out of the entry', (_what, file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(entry.has(join(ROOT, file))).toBe(false);
  });

  it('holds no late part, nor what only a late part needs', () => {
    const pulledIn = [...late.keys()].filter((target) => entry.has(target)).map(name);
    expect(pulledIn).toEqual([]);
    // The parts a late module names from its own folder: the screens late.ts
    // lists, the log code's logs and setting.
    const own = [...late.keys()].flatMap((target) =>
      importsOf(target).eager.filter((file) => file.startsWith(dirname(target))),
    );
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((file) => entry.has(file)).map(name)).toEqual([]);
    expect(['package:@noble/ciphers', 'package:@noble/hashes'].filter((p) => entry.has(p))).toEqual(
      [],
    );
  });

  it('has late chunks that share nothing, so nothing moves into a chunk loaded up front', () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const [target, files] of late) {
      for (const file of files) {
        const other = seen.get(file);
        if (other !== undefined && other !== target && !SHARED_UP_FRONT.has(name(file))) {
          shared.push(`${name(file)} (${name(other)} and ${name(target)})`);
        }
        seen.set(file, target);
      }
    }
    expect(shared).toEqual([]);
  });
});
