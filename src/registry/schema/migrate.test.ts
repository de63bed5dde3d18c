/*
 * Checks how prepareStore brings the key-value store to the current layout at start-up, and what
 * it leaves behind when a step or the storage fails. The first groups run the app's own list of
 * steps; the last plants two steps and compares the store with START, AFTER_ONE and AFTER_TWO. The
 * cases share one test storage, its list of operations and the published selection, so what a
 * comparison depends on is set or emptied before it. The fault cases first record a healthy run,
 * then fail at each position of it in turn.
 */
import { testStorage } from '@/platform/testing';
import { A, B, C, D } from '@/testUtils/records';
import { getAppLock } from '../appLock';
import { loadDevices } from '../loadDevices';
import { selectedStore, TYPE_UPDATE } from '../selectedReducer';
import { takeSetAsideNotice } from '../setAside';
import { prepareStore } from './migrate';
import type { Migration } from './migrations';

/**
 * Kept as exact text because the planted step moves this string to another key unparsed, and the
 * entries are compared as strings.
 */
const LOCK_ON = '{"lockOnOpen":true,"lockBeforeDisarm":false}';

// Stored states as every earlier version of the app leaves them, none with a version key.
const EARLIER: [string, Record<string, string>][] = [
  ['an empty store', {}],
  ['a selection with no device left', { selected: '2' }],
  ['records in both member orders', { '1': A, '2': B, '3': C, '4': D, selected: '3' }],
  ['a gap left by a cut-short compaction', { '1': A, '3': C, '4': C, selected: '4' }],
  [
    'records whose members slipped in type without loss',
    {
      '1': A.replace('"pass":"1234"', '"pass":1234'),
      '2': B.replace('"id":"2"', '"id":2').replace('"sim":2', '"sim":"2"'),
      selected: '2',
    },
  ],
  [
    'a value no record, and values moved aside before',
    { '1': '{"id":"1","name":', '2': B, 'unreadable-1-1': 'x', 'unreadable-3-1': '' },
  ],
  ['the app lock on', { '1': A, appLock: LOCK_ON }],
  ['an app lock it cannot read', { '1': A, appLock: '{"lockOnOpen":1}' }],
];

/** The entries with every identity written "ID": each start draws its own for these stores. */
const masked = (entries: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      key === 'panels' ? value.replace(/[0-9a-f]{16}/g, 'ID') : value,
    ]),
  );

/** What start-up makes of the store: the count, the lock, the published panel, the entries. */
async function startUp() {
  // The selection lives in a module-wide store, so without this the second start of a case could
  // still show the panel published by the first.
  selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined });
  const [lock, count] = await Promise.all([getAppLock(), loadDevices()]);
  // Read after both loads have finished, so the published panel and the entries are what loading
  // left behind, not the stored state it began with.
  return {
    count,
    lock,
    shown: selectedStore.getState(),
    toldSetAside: takeSetAsideNotice(),
    entries: masked(testStorage.entries()),
  };
}

// This group and the next pass no steps of their own, so MIGRATIONS applies. It is empty, which
// makes the current version 1; a step added there changes the versions and operations expected in
// both groups.
describe('a store of an earlier version', () => {
  it.each(EARLIER)('with %s gets the version and reads as before', async (_label, stored) => {
    testStorage.setEntries(stored);
    // The baseline, taken without prepareStore. Loading may itself change the store, so the same
    // entries are put in afresh before the second start.
    const before = await startUp();

    testStorage.reset();
    testStorage.setEntries(stored);
    await prepareStore();
    expect(testStorage.entries()).toEqual({ ...stored, schemaVersion: '1' });
    // One read and one write: an absent version counts as 1, equal to the current one, so the
    // number is stored and no slot is even read.
    expect(testStorage.operations).toEqual([
      { op: 'get', key: 'schemaVersion' },
      { op: 'set', key: 'schemaVersion' },
    ]);

    const after = await startUp();
    expect(after).toEqual({ ...before, entries: { ...before.entries, schemaVersion: '1' } });
  });
});

describe('the version at start-up', () => {
  // Three different exits: "1" has no step left to run, "2" and the step from 3 are above the
  // current version, and "x" and "+1" read as null. The last case starts from version 1, so only
  // its "to" of 2 stops the roll-back that would remove slot "1".
  it.each([
    ['the current one', '1'],
    ['a later one', '2'],
    ['a text that is no version', 'x'],
    ['a number with a sign', '+1'],
    ['a step of a later version under way', '{"from":3,"to":4,"before":{}}'],
    // A later app's step from this very version: its "before" would remove slot "1".
    ['a step towards a version this one does not know', '{"from":1,"to":2,"before":{"1":null}}'],
  ])('is read once and nothing is written for %s', async (_label, version) => {
    testStorage.setEntries({ '1': A, schemaVersion: version });
    await prepareStore();
    expect(testStorage.entries()).toEqual({ '1': A, schemaVersion: version });
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'schemaVersion' }]);
  });

  it('passes a failing store on', async () => {
    testStorage.failOnCall(1);
    await expect(prepareStore()).rejects.toThrow('storage fault on get of "schemaVersion"');
    // The count starts again with each call of failOnCall: the read is operation 1 and succeeds,
    // the write of the version is operation 2 and fails.
    testStorage.failOnCall(2);
    await expect(prepareStore()).rejects.toThrow('storage fault on set of "schemaVersion"');
    expect(testStorage.entries()).toEqual({});
  });
});

// Two steps planted for the test: the first rewrites the selection as "slot-N" and moves the
// lock's setting to another key; the second writes a key of its own.
const PLANTED: Migration[] = [
  {
    keys: ['selected', 'appLock', 'lockSetting'],
    // Running this twice would show: "2" becomes "slot-2", then "slot-slot-2". The null for
    // appLock removes that key.
    rewrite: ({ selected, appLock }) => ({
      selected: selected == null ? null : `slot-${selected}`,
      appLock: null,
      lockSetting: appLock ?? null,
    }),
  },
  { keys: ['stepTwo'], rewrite: () => ({ stepTwo: 'done' }) },
];

/**
 * Two planted steps make 3 the current version, so START is two steps behind and AFTER_ONE one
 * step behind.
 */
const START = { '1': A, '2': B, selected: '2', appLock: LOCK_ON, schemaVersion: '1' };
const AFTER_ONE = { '1': A, '2': B, selected: 'slot-2', lockSetting: LOCK_ON, schemaVersion: '2' };
const AFTER_TWO = { ...AFTER_ONE, stepTwo: 'done', schemaVersion: '3' };

/** The storage operations a run without faults makes from START. */
async function healthyRun() {
  testStorage.setEntries(START);
  // Emptied after the entries are set, so that position 1 in the list is the first operation of
  // prepareStore; the fault cases count from there.
  testStorage.operations.length = 0;
  await prepareStore(PLANTED);
  return testStorage.operations.map(({ op, key }) => `${op} ${key}`);
}

/** From the n-th operation on (1 = the next one), every operation of the store rejects. */
function failFrom(n: number): () => void {
  // With n = 2 the first call leaves 1 and goes through, the second leaves 0 and rejects, as does
  // every later one. The three methods share this count.
  let left = n;
  const gone = () => {
    left -= 1;
    return left <= 0;
  };
  const fault = () => Promise.reject(new Error('the store is gone'));
  // Taken before the spies replace them, or each mock would call itself. They are called detached
  // from testStorage, so they must work without "this".
  const { getItem, setItem, removeItem } = testStorage;
  const spies = [
    jest
      .spyOn(testStorage, 'getItem')
      .mockImplementation((key) => (gone() ? fault() : getItem(key))),
    jest
      .spyOn(testStorage, 'setItem')
      .mockImplementation((key, value) => (gone() ? fault() : setItem(key, value))),
    jest
      .spyOn(testStorage, 'removeItem')
      .mockImplementation((key) => (gone() ? fault() : removeItem(key))),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe('migrations', () => {
  it('run in order from the stored version, and not again', async () => {
    await healthyRun();
    expect(testStorage.entries()).toEqual(AFTER_TWO);

    testStorage.operations.length = 0;
    await prepareStore(PLANTED);
    expect(testStorage.entries()).toEqual(AFTER_TWO);
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'schemaVersion' }]);
  });

  // With steps waiting, the bare version 1 is not written first: the first step's own writes
  // create the key.
  it('start from the first version on a store that holds none', async () => {
    const unversioned: Record<string, string> = { ...START };
    delete unversioned.schemaVersion;
    testStorage.setEntries(unversioned);
    await prepareStore(PLANTED);
    expect(testStorage.entries()).toEqual(AFTER_TWO);
  });

  // Version 2 picks the second step at once; the first one running again would turn the selection
  // into "slot-slot-2".
  it('go on from a later stored version', async () => {
    testStorage.setEntries(AFTER_ONE);
    await prepareStore(PLANTED);
    expect(testStorage.entries()).toEqual(AFTER_TWO);
  });

  it('keep the store as it was when a step refuses its values', async () => {
    testStorage.setEntries(START);
    const refusing: Migration[] = [
      {
        keys: ['selected'],
        rewrite: () => {
          throw new Error('cannot read it');
        },
      },
    ];
    // The step throws before the version key is touched, so there is nothing to roll back.
    await expect(prepareStore(refusing)).rejects.toThrow('cannot read it');
    // A step that answers for a key it did not name is refused before it writes.
    const stray: Migration[] = [{ keys: ['selected'], rewrite: () => ({ other: 'x' }) }];
    await expect(prepareStore(stray)).rejects.toThrow('does not name: other');
    expect(testStorage.entries()).toEqual(START);
  });

  // The lock is named by the step but missing from its answer, so its present value is kept and no
  // write is made for it.
  it('leave a key out of the answer as it is', async () => {
    testStorage.setEntries(START);
    await prepareStore([{ keys: ['selected', 'appLock'], rewrite: () => ({ selected: '1' }) }]);
    expect(testStorage.entries()).toEqual({ ...START, selected: '1', schemaVersion: '2' });
  });

  it('after a single fault at any operation, leave a finished layout, and finish at the next start', async () => {
    const operations = await healthyRun();
    // Only the n-th operation fails, so the roll-back in the same run can still write. A fault at
    // operation 6, the first changed value, ends at START; one at 12, the write of stepTwo, ends
    // at AFTER_ONE.
    for (let n = 1; n <= operations.length; n += 1) {
      testStorage.setEntries(START);
      testStorage.failOnCall(n);
      await expect(prepareStore(PLANTED)).rejects.toThrow('storage fault');
      // The fault undone at once: the store holds the start or the first step's end.
      expect([START, AFTER_ONE]).toContainEqual(testStorage.entries());

      await prepareStore(PLANTED);
      // The position is part of the compared object so that a failure tells which operation was
      // cut.
      expect({ n, entries: testStorage.entries() }).toEqual({ n, entries: AFTER_TWO });
    }
  });

  it('when the store fails for good part way, put the old values back at the next start', async () => {
    const operations = await healthyRun();
    // The first step is done once its end is written: the second write of the version.
    const versions = operations.flatMap((op, i) => (op === 'set schemaVersion' ? [i + 1] : []));
    // The healthy run writes the version at operations 5, 9, 11 and 13: each step's old values,
    // then its end. The first step is therefore done at 9.
    const firstStepDone = versions[1] ?? 0;
    expect(versions).toHaveLength(4);
    for (let n = 1; n <= operations.length; n += 1) {
      testStorage.setEntries(START);
      // Unlike a single fault, this makes the immediate roll-back fail too, so the old values
      // survive only in the version key, for the next start to put back.
      const restore = failFrom(n);
      await expect(prepareStore(PLANTED)).rejects.toThrow('the store is gone');
      restore();

      // Started again: each step sees its keys as they stood before it, never half rewritten.
      const seen: Record<string, string | null>[] = [];
      // The real steps still run; the wrapper only notes a copy of the values each one is given.
      const watched = PLANTED.map((step) => ({
        ...step,
        rewrite: (values: Readonly<Record<string, string | null>>) => {
          seen.push({ ...values });
          return step.rewrite(values);
        },
      }));
      await prepareStore(watched);
      // Holds even for n = 13, where "done" was already written: the next start removes the key
      // again before the step reads it.
      const stepTwoSees = { stepTwo: null };
      // At n = 9 the write that ends the first step is itself lost, so both steps run again; from
      // n = 10 only the second does.
      expect({ n, seen }).toEqual({
        n,
        seen:
          n <= firstStepDone
            ? [{ selected: '2', appLock: LOCK_ON, lockSetting: null }, stepTwoSees]
            : [stepTwoSees],
      });
      expect({ n, entries: testStorage.entries() }).toEqual({ n, entries: AFTER_TWO });
    }
  });
});
