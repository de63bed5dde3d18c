import { join } from 'node:path';

import { AndroidConfig, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const INTERNET = 'android.permission.INTERNET';

/**
 * The app sends SMS and needs no network: app.json blocks INTERNET, so that a release build
 * requests only the permissions app.json names. A debug build loads its JavaScript from the
 * development server, so the debug manifest asks for INTERNET again with tools:node="replace",
 * which the manifest merger lets outrank the main manifest's removal in debug builds only.
 */
const withDebugOnlyInternet: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'debug',
        'AndroidManifest.xml',
      );
      const manifest = AndroidConfig.Manifest.ensureToolsAvailable(
        await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      );
      const others = (manifest.manifest['uses-permission'] ?? []).filter(
        (permission) => permission.$['android:name'] !== INTERNET,
      );
      manifest.manifest['uses-permission'] = [
        ...others,
        { $: { 'android:name': INTERNET, 'tools:node': 'replace' } },
      ];
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
      return modConfig;
    },
  ]);

export default withDebugOnlyInternet;
