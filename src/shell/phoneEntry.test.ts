/**
 * @jest-environment node
 */
// What the phone runs at start, read from the sources' import graph as Metro builds the
// Android bundle: one bundle in which a module's factory runs when it is first required.
// With Metro's inlineRequires off, as the project configures it, a module's imports run with
// it, a require inside a function when the function is called, and an import() target when
// the import() is called. Everything index.ts reaches through imports runs before the first
// screen, whatever the web fetches late.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ANDROID_EXTENSIONS, importGraph, name, ROOT } from '@/testUtils/importGraph';

const INDEX = join(ROOT, 'index.ts');
const { closure, chunks } = importGraph(ANDROID_EXTENSIONS);

interface MetroConfig {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependencies: (path: string) => Promise<string[]>,
    ): Promise<{ transform?: { inlineRequires?: unknown } }>;
  };
}

/** The project's Metro configuration, as `expo export` reads it. */
function metroConfig(): MetroConfig {
  const own = join(ROOT, 'metro.config.js');
  if (existsSync(own)) return require(own) as MetroConfig;
  const { getDefaultConfig } = require('expo/metro-config') as {
    getDefaultConfig(root: string): MetroConfig;
  };
  return getDefaultConfig(ROOT);
}

// Late on the phone as on the web: each must wait for its own import(), or for a part's first
// drawing.
const LATE = [
  ['the backup code', 'src/registry/backup/backupFormat.ts'],
  ["the backup's cipher", 'package:@noble/ciphers'],
  ["the backup's hash", 'package:@noble/hashes'],
  ['the log code', 'src/registry/panelLog/logCode.ts'],
  ["the log store's codecs", 'src/registry/schema/schema.ts'],
  ["the widget's drawing", 'src/platform/widgets/drawing.native.tsx'],
  ["the widgets' handlers", 'src/homeScreen/widgetHandlers.ts'],
  ["the widget's configuration", 'src/screens/widgetConfig/WidgetConfiguration.tsx'],
  ['the settings and their dialogs', 'src/screens/settings/Setting.tsx'],
  ['the confirmation', 'src/command/ConfirmDialog.tsx'],
  ['the send', 'src/command/sendSMS.ts'],
  ['the registration', 'src/screens/register/RegisterDevice.tsx'],
  ["the lock screen's panel", 'src/shell/LockPanel.tsx'],
] as const;

describe('the Android entry', () => {
  const { entry, late } = chunks(INDEX);

  it('is built with inline requires off, which the graph here assumes', async () => {
    const options = await metroConfig().transformer.getTransformOptions(
      [INDEX],
      { dev: false, hot: false, platform: 'android' },
      async () => [],
    );
    expect(options.transform?.inlineRequires ?? false).toBe(false);
  });

  it('runs no module that is fetched late before the first screen', () => {
    expect([...late.keys()].map(name)).toEqual(
      expect.arrayContaining(['src/screens/late.ts', 'src/registry/backup/backupFormat.ts']),
    );
    expect(
      [...late.keys()]
        .filter((target) => entry.has(target))
        .map(name)
        .sort(),
    ).toEqual([]);
  });

  it.each(LATE)('leaves %s out of the start', (_what, file) => {
    const path = file.startsWith('package:') ? file : join(ROOT, file);
    if (!file.startsWith('package:')) expect(existsSync(path)).toBe(true);
    // Reached at all, but only after an import() or a first drawing.
    expect([...late.values()].some((chunk) => chunk.has(path))).toBe(true);
    expect(entry.has(path)).toBe(false);
  });

  it("runs for a widget's event the entry's registrations and no screen, then only what it draws", () => {
    // The phone runs the entry for the event; the app's screens come with the root's first
    // drawing, which a widget's event never asks for.
    const widgetRun = closure(INDEX, new Set(), true).reached;
    const screens = [...widgetRun]
      .map(name)
      .filter((file) => file.startsWith('src/screens/') || file.startsWith('src/command/'));
    expect(widgetRun.has(join(ROOT, 'src/shell/homeScreenEntry.native.ts'))).toBe(true);
    expect(widgetRun.has(join(ROOT, 'src/shell/App.tsx'))).toBe(false);
    expect(screens).toEqual([]);

    const handlers = closure(join(ROOT, 'src/shell/widgetCode.ts'), widgetRun).reached;
    const drawing = closure(join(ROOT, 'src/platform/widgets/drawing.native.tsx'), widgetRun);
    expect(handlers.has(join(ROOT, 'src/registry/panelLog/logCode.ts'))).toBe(true);
    // The buttons' commands are described (their names and links), never staged or sent.
    expect(
      [...handlers, ...drawing.reached]
        .map(name)
        .filter((file) =>
          /^src\/(screens|ui)\/|^src\/shell\/App|^src\/command\/(sendSMS|ConfirmDialog|useCommandHost)/.test(
            file,
          ),
        ),
    ).toEqual([]);
  });
});
