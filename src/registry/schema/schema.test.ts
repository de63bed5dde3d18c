/*
 * Checks that the schema's two lists cover the keys and log names the app's writers leave in the
 * stores, and that a stored value survives reading and writing unchanged. One long case runs the
 * writers against the test stores, then passes each stored text through the codec that entryOf
 * finds for its key. The shorter cases try key patterns at their edges and the forms of the
 * version key directly.
 */
import { testLogStore, testStorage } from '@/platform/testing';
import { setAppLock } from '../appLock';
import { getDevice } from '../deviceSlots';
import { addDevice, editDevice } from '../deviceWrites';
import { loadDevices } from '../loadDevices';
import { appendToPanelLog } from '../panelLog/panelLog';
import { writePanelWords } from '../panelLog/panelWordsStore';
import { setReceiveSetting } from '../panelLog/receiveSetting';
import { setSelectedDevice } from '../selection';
import { setWidgetPanel } from '../widgetPanels';
import { prepareStore } from './migrate';
import { KEY_VALUE_SCHEMA, LOG_STORE_SCHEMA, schemaVersion, type SchemaEntry } from './schema';

/** The one entry of the schema that the key belongs to; fails for none or for two. */
function entryOf(schema: readonly SchemaEntry[], key: string): SchemaEntry {
  // Filters instead of stopping at the first match, so that two entries claiming the same key fail
  // as well as none.
  const found = schema.filter((entry) => entry.matches(key));
  if (found.length !== 1) throw new Error(`${JSON.stringify(key)} has ${found.length} entries`);
  return found[0] as SchemaEntry;
}

describe('the schema', () => {
  it('knows every key the app writes, and reads each value back as written', async () => {
    // Every writer of both stores, once each.
    testStorage.setEntries({ '2': '{"id":"2"' });
    // Like slot 2 above, this is JSON cut short. The two texts are there to be moved aside, which
    // gives the "unreadable" names expected below.
    await testLogStore.replace('index', ['{"0123']);
    await prepareStore();
    await loadDevices();
    await addDevice({ name: 'خانه', simcard: '09120000001', pass: '1234', sim: 1 });
    await addDevice({ name: 'مغازه', simcard: '09120000002', pass: '5678', sim: 2 });
    await editDevice('2', { name: 'انبار', simcard: '09120000003', pass: '0000', sim: 2 });
    await setSelectedDevice('2');
    await setAppLock({ lockOnOpen: true, lockBeforeDisarm: false });
    const stored = await getDevice('1');
    if (stored === null) throw new Error('slot 1 is free');
    // One entry of each kind, since a received and a sent entry have different members and both
    // must pass the log line's codec.
    await appendToPanelLog(stored, { kind: 'received', at: 1, text: 'OK', messageId: 'm1' });
    await appendToPanelLog(stored, {
      kind: 'sent',
      at: 2,
      label: 'وضعیت',
      text: '•••• STATUS',
      sim: 1,
      outcome: 'failed',
      reason: 'no-sim',
    });
    // It must be on: off is stored as no log at all, and the name would be missing below.
    await setReceiveSetting(true);
    // The quotes test the JSON escaping, and the empty list must be accepted as a list of words
    // rather than refused.
    await writePanelWords(stored, { alarm: ['آژیر', 'a "b"'], armed: [], disarmed: ['OFF'] });
    await setWidgetPanel(3, '0123456789abcdef');

    const keys = Object.entries(testStorage.entries());
    // The list is exact: a writer added to the app needs a call above and its key here. Both sides
    // are sorted, so the order of writing doesn't matter.
    expect(keys.map(([key]) => key).sort()).toEqual(
      [
        '1',
        '2',
        'appLock',
        'panels',
        'schemaVersion',
        'selected',
        'unreadable-2-1',
        'widgets',
      ].sort(),
    );
    for (const [key, text] of keys) {
      const { codec } = entryOf(KEY_VALUE_SCHEMA, key);
      const value = codec.read(text);
      // Null is a codec's refusal, so it is ruled out before the value is written back.
      expect({ key, value }).not.toEqual({ key, value: null });
      expect({ key, text: codec.write(value) }).toEqual({ key, text });
    }

    const logs = Object.entries(testLogStore.logs());
    // Panel identities are drawn at random, so they are masked. The pattern is anchored at the
    // start and leaves "unreadable-index-1" alone.
    expect(logs.map(([name]) => name.replace(/^(log|words)-.*/, '$1-<id>')).sort()).toEqual(
      ['index', 'log-<id>', 'receive-setting', 'unreadable-index-1', 'words-<id>'].sort(),
    );
    for (const [name, lines] of logs) {
      const { codec } = entryOf(LOG_STORE_SCHEMA, name);
      for (const line of lines) {
        const value = codec.read(line);
        // Writing back alone would not prove the reading: receiveLine writes "on" whatever it is
        // given, even null.
        expect({ name, value }).not.toEqual({ name, value: null });
        expect({ name, line: codec.write(value) }).toEqual({ name, line });
      }
    }
  });

  it.each([
    ['unreadable-1-1', 'unreadable-<slot or panels>-<n>'],
    ['unreadable-4-12', 'unreadable-<slot or panels>-<n>'],
    ['unreadable-panels-1', 'unreadable-<slot or panels>-<n>'],
    ['log-0123456789abcdef', 'log-<id>'],
    ['unreadable-index-1', 'unreadable-index-<n>'],
    ['unreadable-index-12', 'unreadable-index-<n>'],
    ['words-0123456789abcdef', 'words-<id>'],
  ])('finds %s under %s', (key, pattern) => {
    // "unreadable-" begins names in both stores; only with "index" after it does the name belong
    // to the log store.
    const schema = /^(log|words|unreadable-index)-/.test(key) ? LOG_STORE_SCHEMA : KEY_VALUE_SCHEMA;
    expect(entryOf(schema, key).key).toBe(pattern);
  });

  // Near misses: a slot above 4, a count of 0 or none, a trailing space, another letter case.
  // Expecting "0 entries" also tells no match from a double one.
  it.each(['unreadable-5-1', 'unreadable-1-0', 'unreadable-1-', '5', 'selected ', 'AppLock'])(
    'has no entry for the key %j',
    (key) => {
      expect(() => entryOf(KEY_VALUE_SCHEMA, key)).toThrow('has 0 entries');
    },
  );

  // An identity is exactly 16 lower-case hex digits, so capitals, four digits or nothing at all
  // after the prefix must not match.
  it.each([
    'log-0123456789ABCDEF',
    'log-0123',
    'words-',
    'words-0123',
    'logs',
    'Index',
    'unreadable-index-0',
  ])('has no entry for the log name %j', (name) => {
    expect(() => entryOf(LOG_STORE_SCHEMA, name)).toThrow('has 0 entries');
  });
});

describe('the version key', () => {
  // A null stands for a key that was absent before the step, which a roll-back removes instead of
  // setting.
  const before = { selected: '2', lockSetting: null };

  it.each([
    ['1', { version: 1 }],
    ['12', { version: 12 }],
    ['{"from":1,"to":2,"before":{"selected":"2","lockSetting":null}}', { version: 1 }],
  ])('reads %s', (text, { version }) => {
    const read = schemaVersion.read(text);
    expect(read?.version).toBe(version);
    // Only the version is compared above; writing the same text back shows that "to" and "before"
    // were kept too.
    expect(read === null ? null : schemaVersion.write(read)).toBe(text);
  });

  it('writes a step under way with the values to put back', () => {
    const text = schemaVersion.write({ version: 3, migrating: { to: 4, before } });
    expect(schemaVersion.read(text)).toEqual({ version: 3, migrating: { to: 4, before } });
  });

  // Null makes prepareStore leave the store alone, so a doubtful text must not pass as a version.
  // A step has to go up by exactly one, and its old values have to be text or null, because a
  // roll-back writes them straight to the store.
  it.each([
    ['zero', '0'],
    ['a leading zero', '01'],
    ['a fraction', '1.5'],
    ['a space', ' 1'],
    ['a step that skips a version', '{"from":1,"to":3,"before":{}}'],
    ['a step from zero', '{"from":0,"to":1,"before":{}}'],
    ['no values to put back', '{"from":1,"to":2}'],
    ['values as a list', '{"from":1,"to":2,"before":["1"]}'],
    ['a value not text', '{"from":1,"to":2,"before":{"1":5}}'],
    ['JSON null', 'null'],
  ])('reads %s as no version', (_label, text) => {
    expect(schemaVersion.read(text)).toBeNull();
  });
});
