/*
 * Tests the search for uses of Android APIs that no version guard covers, mostly on small Kotlin
 * snippets held as strings. The declarations below are parsed once, when the module loads, and the
 * resulting levels serve both the test of the parser and the table of cases. A case's snippet gets
 * a shared header of imports, goes through findUnguarded with those levels, and comes back as
 * short strings to compare. The last test leaves the snippets and reads the Android module from
 * disk: its sources must pass as they stand, and must fail once a guard is cut from their text in
 * memory.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { blank, checkApiLevels, findUnguarded, readDeclarations } from './check-api-levels.mjs';

/**
 * An ES module has no __dirname, so the folder comes from the module's own URL. Paths built on it
 * hold whatever the working directory is when the tests start.
 */
const here = dirname(fileURLToPath(import.meta.url));
const moduleAndroid = join(here, '..', 'modules', 'alarm-sms', 'android');

// Declarations in the form of check-stubs, cut down to what the cases use.
const levels = readDeclarations([
  {
    file: 'Build.kt',
    text: `package android.os
@Since(1)
class Build {
  @Since(1)
  class VERSION { companion object { @Since(4) @JvmField val SDK_INT: Int = 0 } }
  @Since(4)
  class VERSION_CODES {
    companion object {
      @Since(23) const val M: Int = 23
      @Since(26) const val O: Int = 26
      @Since(33) const val TIRAMISU: Int = 33
    }
  }
}`,
  },
  {
    file: 'Channels.kt',
    text: `package android.app
/** Since 26 */
@Since(26)
class NotificationChannel(id: String, name: CharSequence, importance: Int)

@Since(1)
abstract class NotificationManager {
  @Since(26)
  abstract fun createNotificationChannel(channel: NotificationChannel)
  abstract fun cancel(id: Int)
}`,
  },
  {
    file: 'Context.kt',
    text: `package android.content
@Since(1)
abstract class Context {
  abstract fun registerReceiver(receiver: BroadcastReceiver?, filter: IntentFilter): Intent?
  @Since(26)
  abstract fun registerReceiver(
    receiver: BroadcastReceiver?,
    filter: IntentFilter,
    flags: Int,
  ): Intent?
}
@Since(1)
class Manifest private constructor() {
  @Since(1)
  class permission { companion object { @Since(33) const val POST_NOTIFICATIONS: String = "p" } }
}`,
  },
  {
    file: 'Telephony.kt',
    text: `package android.telephony
@Since(1)
class SmsManager {
  @Since(31)
  fun createForSubscriptionId(subId: Int): SmsManager = this
}
// One name in two classes, at two levels.
@Since(1)
class OldPlayer { fun play(tone: Int) {} }
@Since(1)
class NewPlayer { @Since(33) fun play(tone: Int) {} }`,
  },
]);

/**
 * Goes before each case's body, so that the bodies can use short class names which resolve through
 * these imports. A case that needs another class by its short name needs its import here as well
 * as its declaration above.
 */
const header = `package com.example
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.content.Manifest
import android.os.Build
import android.telephony.NewPlayer
import android.telephony.OldPlayer
import android.telephony.SmsManager
`;
const headerLines = header.split('\n').length - 1;

/** @param {string} body @returns {string[]} what the check refuses, as "line: what" */
const refused = (body) =>
  findUnguarded(header + body, levels).map((v) => `${v.line - headerLines}: ${v.what}`);

describe('the API level check', () => {
  it('reads the levels the declarations state, a member without its own taking its class', () => {
    // Comes first because a declaration without a level would put an error here, which explains a
    // failure better than the lookups below.
    assert.deepEqual(levels.errors, []);
    assert.equal(levels.classes.get('android.app.NotificationChannel'), 26);
    // Overloads share owner and name, so the number of parameters has to tell them apart. When
    // nothing matches the result is undefined, and the comparison fails instead of the lookup
    // throwing.
    const level = (owner, name, arity) =>
      levels.members.find((m) => m.owner === owner && m.name === name && m.arity === arity)?.level;
    assert.equal(level('android.app.NotificationManager', 'cancel', 1), 1);
    assert.equal(level('android.app.NotificationManager', 'createNotificationChannel', 1), 26);
    // The two overloads differ only in the flags parameter: with two parameters the level is the
    // class's 1, with three it is the 26 written on that overload.
    assert.equal(level('android.content.Context', 'registerReceiver', 2), 1);
    assert.equal(level('android.content.Context', 'registerReceiver', 3), 26);
    // The key joins package, outer class, nested class and constant; the companion object that
    // holds the constant leaves no trace in it.
    assert.equal(levels.constants.get('android.os.Build.VERSION_CODES.O'), 26);
  });

  it('names a declaration that states no level', () => {
    const { errors } = readDeclarations([
      { file: 'X.kt', text: 'package a\nclass Bare {\n  fun f() {}\n}' },
    ]);
    // The class stands on the second line of the text, after the package. Its function f has no
    // level either but adds no second error, so one missing annotation on a class gives one
    // message.
    assert.deepEqual(errors, ['X.kt:2: a.Bare states no @Since level']);
  });

  // Each row holds a title, a Kotlin body and the expected findings, with lines counted from the
  // body's first; an empty list means the body must pass. What counts is the level a guard proves:
  // SDK_INT >= M proves 23, too little for a member of level 26, while SDK_INT > 25 proves 26.
  // With || the other operand may let a lower version in, so that guard proves nothing.
  const cases = [
    [
      'an unguarded constructor',
      'fun f() {\n  NotificationChannel("a", "b", 3)\n}',
      ['2: android.app.NotificationChannel'],
    ],
    [
      'an unguarded member on a value',
      'fun f(m: NotificationManager, c: NotificationChannel) {\n  m.createNotificationChannel(c)\n}',
      ['2: createNotificationChannel'],
    ],
    [
      'an unguarded static constant',
      'val p = Manifest.permission.POST_NOTIFICATIONS',
      ['1: android.content.Manifest.permission.POST_NOTIFICATIONS'],
    ],
    [
      'the overload with flags, by its argument count',
      'fun f(c: Context) {\n  c.registerReceiver(null, filter)\n  c.registerReceiver(null, filter, 4)\n}',
      ['3: registerReceiver'],
    ],
    [
      'a guard of a lower level',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M) {\n    m.createNotificationChannel(x)\n  }\n}',
      ['3: createNotificationChannel'],
    ],
    [
      'the else of a guard',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= 26) m.cancel(1) else m.createNotificationChannel(x)\n}',
      ['2: createNotificationChannel'],
    ],
    [
      'a use before the guard in its condition',
      'fun f() {\n  if (Manifest.permission.POST_NOTIFICATIONS == s && Build.VERSION.SDK_INT >= 33) {}\n}',
      ['2: android.content.Manifest.permission.POST_NOTIFICATIONS'],
    ],
    [
      'a guard joined by ||',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= 26 || ok) m.createNotificationChannel(x)\n}',
      ['2: createNotificationChannel'],
    ],
    [
      'after the block of an early return',
      'fun f(m: NotificationManager) {\n  run {\n    if (Build.VERSION.SDK_INT < 26) return\n  }\n  m.createNotificationChannel(x)\n}',
      ['5: createNotificationChannel'],
    ],
    [
      'a call of a function that requires a level',
      '@RequiresApi(26)\nfun make() = NotificationChannel("a", "b", 3)\nfun f() {\n  make()\n}',
      ['4: make()'],
    ],
    [
      'a guarded block',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {\n    m.createNotificationChannel(NotificationChannel("a", "b", 3))\n  }\n}',
      [],
    ],
    [
      'a guard by a number, and by > one less',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= 26) m.createNotificationChannel(x)\n  if (Build.VERSION.SDK_INT > 25) m.createNotificationChannel(x)\n  if (26 <= Build.VERSION.SDK_INT) m.createNotificationChannel(x)\n}',
      [],
    ],
    [
      'an early return',
      'fun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return\n  m.createNotificationChannel(NotificationChannel("a", "b", 3))\n}',
      [],
    ],
    [
      'the rest of a condition after the guard',
      'fun f() {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&\n    check(Manifest.permission.POST_NOTIFICATIONS) != 0\n  ) {\n    return\n  }\n}',
      [],
    ],
    [
      'an expression if with its else',
      'fun f(m: NotificationManager) =\n  if (Build.VERSION.SDK_INT >= 26) {\n    m.createNotificationChannel(x)\n  } else {\n    m.cancel(1)\n  }',
      [],
    ],
    [
      'a function that requires the level, called under a guard',
      '@RequiresApi(Build.VERSION_CODES.O)\nfun make(m: NotificationManager) {\n  m.createNotificationChannel(NotificationChannel("a", "b", 3))\n}\nfun f(m: NotificationManager) {\n  if (Build.VERSION.SDK_INT >= 26) make(m)\n}',
      [],
    ],
    [
      'names in comments and strings',
      '// m.createNotificationChannel(x)\n/* NotificationChannel("a", "b", 3) */\nval s = "NotificationChannel(\\"a\\") .createNotificationChannel(x)"',
      [],
    ],
    [
      'version codes and the level itself',
      'val a = Build.VERSION_CODES.TIRAMISU\nval b = Build.VERSION.SDK_INT',
      [],
    ],
    ['the class as a type only', 'fun f(c: NotificationChannel): NotificationChannel? = null', []],
    [
      'a callable reference to a member',
      'fun f(ids: List<Int>, base: SmsManager) = ids.map(base::createForSubscriptionId)',
      ['1: createForSubscriptionId'],
    ],
    [
      'a callable reference under its guard',
      'fun f(ids: List<Int>, base: SmsManager) {\n  if (Build.VERSION.SDK_INT >= 31) ids.map(base::createForSubscriptionId)\n}',
      [],
    ],
    [
      'a class by its full name, with no import',
      'fun f() {\n  android.app.NotificationChannel("a", "b", 3)\n}',
      ['2: android.app.NotificationChannel'],
    ],
    [
      'an inherited member inside a class whose header spans lines',
      'class Listener(\n  private val x: Int,\n) : Context() {\n  fun f() {\n    registerReceiver(null, filter, 4)\n  }\n}',
      ['5: android.content.Context.registerReceiver'],
    ],
    [
      "the newer class's member of a name two classes declare",
      'fun f(player: NewPlayer) {\n  player.play(1)\n}',
      ['2: play'],
    ],
    [
      "the older class's member of that name, its receiver's type written",
      'fun f(player: OldPlayer) {\n  player.play(1)\n}\nfun g() {\n  val made = OldPlayer()\n  made.play(2)\n}',
      [],
    ],
    [
      'that name on a value of no written type, as the newer',
      'fun f() {\n  players().first().play(1)\n}',
      ['2: play'],
    ],
    [
      "Java's list methods of API 35 that Kotlin binds as members",
      'fun f(list: MutableList<Int>) {\n  list.removeFirst()\n  list.removeLast()\n  list.getFirst()\n  list.getLast()\n  list.removeAt(0)\n}',
      ['2: removeFirst', '3: removeLast', '4: getFirst', '5: getLast'],
    ],
  ];
  // Each row becomes a test of its own, so one failing snippet does not hide the results of the
  // rest.
  for (const [name, body, expected] of cases) {
    it(`${expected.length ? 'refuses' : 'allows'} ${name}`, () => {
      assert.deepEqual(refused(body), expected);
    });
  }

  it('blanks comments and strings but keeps the lines', () => {
    const text = 'a // b\n"c\\"d" /* e\nf */ g';
    // Equal length means that a position in the blanked text is the same position in the original.
    assert.equal(blank(text).length, text.length);
    // One of the two line breaks lies inside the block comment, so blanking must keep it or later
    // line numbers would shift.
    assert.equal(blank(text).split('\n').length, 3);
    // The quotes stay and only what they enclose turns to spaces. The escaped quote inside the
    // string must not end it, or d would survive in the result.
    assert.equal(blank(text).replace(/\s+/g, ' '), 'a " " g');
  });

  it("passes the module's sources, and catches each guard taken out of them", () => {
    const stubs = join(moduleAndroid, 'check-stubs');
    const sources = join(moduleAndroid, 'src', 'main', 'java');
    // The untouched sources must pass before guards are removed; this call takes folders, whereas
    // the loop below hands findUnguarded one text at a time.
    assert.deepEqual(checkApiLevels(sources, stubs).failures, []);

    // The recursive listing gives paths relative to the stubs folder and includes subfolders,
    // hence the filter on the extension and the join before reading.
    const stubFiles = readdirSync(stubs, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.kt'))
      .map((name) => ({ file: name, text: readFileSync(join(stubs, name), 'utf8') }));
    // The module's own declarations, not the shortened ones at the top: there Manifest sits in
    // android.content, here in android, as the expected names below show.
    const real = readDeclarations(stubFiles);
    assert.deepEqual(real.errors, []);
    const file = (name) => readFileSync(join(sources, 'com', 'kestrivo', 'alarmsms', name), 'utf8');
    // Each row gives a file, the guard's exact text, what replaces it and the uses that must then
    // be found. The replacement has to leave the code well formed: a whole return statement or a
    // left operand with its && can simply go, but the block's guard becomes if (true) { so that
    // its closing brace still has a partner.
    const planted = [
      [
        'PanelNotifier.kt',
        'if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return',
        '',
        ['android.app.NotificationChannel', 'createNotificationChannel'],
      ],
      [
        'PanelNotifier.kt',
        'Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&',
        '',
        ['android.Manifest.permission.POST_NOTIFICATIONS'],
      ],
      [
        'SimSlotSmsSender.kt',
        'if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {',
        'if (true) {',
        ['createForSubscriptionId'],
      ],
    ];
    for (const [name, guard, replacement, caught] of planted) {
      const source = file(name);
      // replace leaves the text unchanged when it finds nothing, so a reworded guard would
      // otherwise look like a use the check missed. After rewording a guard in the Kotlin source,
      // update its row.
      assert.ok(source.includes(guard), `${name} still holds "${guard}"`);
      // With no findings beforehand, whatever turns up next is due to the removed guard alone.
      assert.deepEqual(findUnguarded(source, real), []);
      // Given a string, replace changes the first occurrence only; a second copy of the same guard
      // further down would stay in force.
      const found = findUnguarded(source.replace(guard, replacement), real).map((v) => v.what);
      // Line numbers are dropped and repeats merged, so a use that occurs twice counts once, and
      // sorting both sides makes the order of the findings irrelevant.
      assert.deepEqual([...new Set(found)].sort(), caught.sort(), `${name} without "${guard}"`);
    }
  });
});
