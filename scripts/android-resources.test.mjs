/*
 * Feeds small, made-up Android resources to linkResources and checks the errors and removed
 * attributes it returns. The link cases run the real aapt2 on folders that resDir writes under one
 * temporary root, which is deleted after the last test. The final case calls
 * withoutNewerAttributes directly and needs no tool.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { linkResources, withoutNewerAttributes } from './android-resources.mjs';

const work = mkdtempSync(join(tmpdir(), 'res-test-'));
after(() => rmSync(work, { recursive: true, force: true }));
/**
 * Numbers the folders, so two resDir calls within one test never mix their files.
 */
let count = 0;

/** A resource folder of the files given, as `{ "layout/a.xml": text }`. */
function resDir(files) {
  const dir = join(work, `res-${(count += 1)}`);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const layout = (attributes) =>
  `<FrameLayout ${NS} android:layout_width="match_parent" android:layout_height="match_parent" ${attributes} />`;
const provider = `<appwidget-provider ${NS} android:minWidth="250dp" android:targetCellWidth="4"
    android:targetCellHeight="2"
    android:initialLayout="@layout/frame" android:widgetCategory="home_screen" />`;

describe('the resource link', () => {
  it('passes resources that the framework of API 29 knows, and takes newer attributes out by name', () => {
    // The layout names a drawable from the other folder, so passing shows that separately compiled
    // folders are linked together.
    const dir = resDir({ 'layout/frame.xml': layout('android:background="@drawable/dot"') });
    const drawables = resDir({
      'drawable/dot.xml': `<shape ${NS} android:shape="oval"><solid android:color="#fff" /></shape>`,
    });
    // Passed as a loose file because linkResources strips newer attributes only from those;
    // folders in resDirs are compiled unchanged.
    const file = join(resDir({ 'xml/provider.xml': provider }), 'xml', 'provider.xml');
    const { errors, taken } = linkResources({
      resDirs: [dir, drawables],
      files: [{ file, type: 'xml' }],
    });
    assert.deepEqual(errors, []);
    assert.deepEqual(taken, ['provider.xml: targetCellWidth', 'provider.xml: targetCellHeight']);
  });

  // The first two files are well-formed and fail at the link, while the broken XML already fails
  // to compile, which returns before linking.
  for (const [what, files, fault] of [
    [
      'an attribute the framework lacks',
      { 'layout/frame.xml': layout('android:notAnAttribute="1"') },
      /attribute android:notAnAttribute not found/,
    ],
    [
      'a reference to a resource that is not there',
      { 'layout/frame.xml': layout('android:background="@drawable/missing"') },
      /drawable\/missing.*not found/,
    ],
    ['a file that is not XML', { 'layout/frame.xml': '<FrameLayout' }, /error/],
  ]) {
    it(`refuses ${what}`, () => {
      const { errors } = linkResources({ resDirs: [resDir(files)] });
      // Each failed aapt2 run adds one entry, however many lines it printed.
      assert.equal(errors.length, 1);
      assert.match(errors[0], fault);
    });
  }

  it('takes out only the newer attributes, wherever the line breaks fall', () => {
    const { text, taken } = withoutNewerAttributes(provider);
    assert.deepEqual(taken, ['targetCellWidth', 'targetCellHeight']);
    assert.ok(text.includes('android:minWidth="250dp"') && !text.includes('targetCell'));
  });
});
