import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  END,
  START,
  compareFacts,
  factsOfManifest,
  factsOfReadme,
  findMergedManifest,
} from './check-merged-manifest.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fixture = join(here, 'fixtures', 'merged-manifest.xml');
const { AndroidConfig } = createRequire(import.meta.url)('expo/config-plugins');
const read = (file) => AndroidConfig.Manifest.readAndroidManifestAsync(file);

describe('the merged manifest check', () => {
  it('reads permissions, declared permissions and exported components with their guards', async () => {
    assert.deepEqual(factsOfManifest(await read(fixture)), [
      'declared permission com.example.app.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION signature',
      'exported activity com.example.app.MainActivity none',
      'exported provider com.example.lib.Shared com.example.READ',
      // No exported attribute, but an intent filter: other apps can reach it.
      'exported receiver com.example.lib.Implicit none',
      // Disabled in the manifest is still exported once enabled.
      'exported receiver com.example.sms.Receiver android.permission.BROADCAST_SMS',
      'permission android.permission.READ_PHONE_STATE',
      'permission android.permission.SEND_SMS',
      'permission com.example.app.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION',
    ]);
  });

  it('reads the README table between its markers, and says which rows it cannot read', () => {
    const readme = [
      '| not | in | list |',
      START,
      '| In the merged manifest | Name | Guard |',
      '|---|---|---|',
      '| permission | `android.permission.SEND_SMS` | |',
      '| declared permission | `com.example.P` | signature |',
      '| exported receiver | `com.example.R` | `android.permission.BROADCAST_SMS` |',
      '| exported activity | `com.example.A` | none |',
      '| exported receiver | `com.example.Unguarded` | |',
      END,
    ].join('\n');
    assert.deepEqual(factsOfReadme(readme), {
      facts: [
        'declared permission com.example.P signature',
        'exported activity com.example.A none',
        'exported receiver com.example.R android.permission.BROADCAST_SMS',
        'permission android.permission.SEND_SMS',
      ],
      errors: ['a row the check cannot read: | exported receiver | `com.example.Unguarded` | |'],
    });
    assert.deepEqual(factsOfReadme('no list here').facts, []);
    assert.equal(factsOfReadme('no list here').errors.length, 1);
  });

  it('names what the APK holds beyond the list, and what the list promises in vain', () => {
    assert.deepEqual(
      compareFacts(
        ['permission a', 'exported receiver r none'],
        ['permission a', 'exported receiver r guard'],
      ),
      [
        'in the APK, not listed: exported receiver r none',
        'listed, not in the APK: exported receiver r guard',
      ],
    );
    assert.deepEqual(compareFacts(['permission a'], ['permission a']), []);
  });

  it("the project's README list reads whole and guards the SMS receiver", () => {
    const { facts, errors } = factsOfReadme(readFileSync(join(here, '..', 'README.md'), 'utf8'));
    assert.deepEqual(errors, []);
    assert.ok(
      facts.includes(
        'exported receiver com.kestrivo.alarmsms.PanelSmsReceiver android.permission.BROADCAST_SMS',
      ),
    );
    assert.ok(!facts.some((fact) => fact.startsWith('permission android.permission.INTERNET')));
  });

  it('finds the release manifest in a build folder, the packaged one first', () => {
    const build = mkdtempSync(join(tmpdir(), 'merged-manifest-'));
    try {
      assert.equal(findMergedManifest(build), undefined);
      const merged = join(
        build,
        'intermediates',
        'merged_manifests',
        'release',
        'processReleaseManifest',
      );
      mkdirSync(merged, { recursive: true });
      copyFileSync(fixture, join(merged, 'AndroidManifest.xml'));
      assert.equal(findMergedManifest(build), join(merged, 'AndroidManifest.xml'));
      const packaged = join(build, 'intermediates', 'packaged_manifests', 'release', 'x');
      mkdirSync(packaged, { recursive: true });
      copyFileSync(fixture, join(packaged, 'AndroidManifest.xml'));
      assert.equal(findMergedManifest(build), join(packaged, 'AndroidManifest.xml'));
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });
});
