import fc from 'fast-check';

import type { SimSlot } from '../platform/sms/types';
import { StorageFault } from '../platform/storage/memory';
import { testStorage } from '../platform/testing';
import { delDevice } from './delDevice';
import { addDevice, editDevice, getDevice, totalDevice } from './deviceSlots';
import { loadDevices } from './loadDevices';
import { TYPE_UPDATE, publishSelected, selectedStore } from './selectedReducer';
import { setSelectedDevice } from './selection';
import { SLOT_KEYS, isSlotKey } from './slotKeys';

// The slot store against a model of the four slots, over random runs of the
// operations that start-up and the screens make, with storage failures at
// random steps. A device is known by its SIM number, which no step changes.

type Slots = (string | null)[];

type Step =
  | { kind: 'add'; name: string; pass: string; sim: SimSlot }
  | { kind: 'edit'; pick: number; name: string; pass: string; sim: SimSlot }
  | { kind: 'delete'; pick: number }
  | { kind: 'select'; pick: number }
  | { kind: 'restart' };

const name = fc.string({ minLength: 2, maxLength: 8, unit: 'grapheme' });
const pass = fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0'));
const sim = fc.constantFrom<SimSlot>(1, 2);
const pick = fc.nat({ max: 3 });

// Adds and selections come often enough to reach four devices and a selection
// above slot "1" before most deletions.
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('add' as const), name, pass, sim }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('edit' as const), pick, name, pass, sim }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('select' as const), pick }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
);

/** A slot's value with the SIM number of its device; null for a value that is no record. */
type Value = { text: string; simcard: string | null };

// What an earlier run, an earlier failure or a damaged store may have left.
const leftValue = (slot: number): fc.Arbitrary<Value | null> =>
  fc.oneof(
    fc.constant(null),
    fc.constantFrom('not json', '[]', '{"id":"1","name":"xy"}').map((text) => ({
      text,
      simcard: null,
    })),
    fc
      .record({ id: fc.constantFrom(...SLOT_KEYS), name, pass, sim, addOrder: fc.boolean() })
      .map(({ id, name, pass, sim, addOrder }) => {
        const simcard = `0911000000${slot}`;
        const record = addOrder
          ? { id, name, simcard, pass, sim }
          : { id, name, sim, simcard, pass };
        return { text: JSON.stringify(record), simcard };
      }),
  );

const start = fc.oneof(
  fc.constant({ values: [null, null, null, null], selected: null }),
  fc.record({
    values: fc.tuple(leftValue(1), leftValue(2), leftValue(3), leftValue(4)),
    selected: fc.constantFrom(null, '1', '2', '3', '4', 'x'),
  }),
);

/** Every text the model knows: what it stood in for the run, or was told would be written. */
const known = new Map<string, string | null>();
const simcardOf = (text: string | null | undefined) => (text ? (known.get(text) ?? null) : null);
const holdsRecord = (text: string | null | undefined) => simcardOf(text) !== null;
const recordKeys = (slots: Slots) => SLOT_KEYS.filter((_, index) => holdsRecord(slots[index]));
const textIn = (slots: Slots, key: string) => slots[Number(key) - 1] ?? null;
const compacted = (slots: Slots): Slots => {
  const records = slots.filter(holdsRecord);
  return SLOT_KEYS.map((_, index) => records[index] ?? null);
};

const storedSlots = (): Slots => {
  const entries = testStorage.entries();
  return SLOT_KEYS.map((key) => entries[key] ?? null);
};
const selectionKey = () => testStorage.entries().selected ?? null;
const shown = () => selectedStore.getState();

// Every storage step is watched: none may start while another is in flight,
// and after each change every device that must survive is in some slot.
let mustKeep = new Set<string>();
const faults: string[] = [];
let inFlight = 0;

let changesWatched = 0;

function checkAfterChange() {
  changesWatched += 1;
  const stored = new Set<string>();
  for (const text of storedSlots()) {
    if (text === null) continue;
    if (!known.has(text)) faults.push(`a value the model never wrote: ${text}`);
    const simcard = simcardOf(text);
    if (simcard !== null) stored.add(simcard);
  }
  for (const simcard of mustKeep) {
    if (!stored.has(simcard)) faults.push(`device ${simcard} is in no slot`);
  }
}

function watched<A extends unknown[], R>(changes: boolean, real: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    inFlight += 1;
    if (inFlight > 1) faults.push('two storage steps in flight at once');
    try {
      const result = await real(...args);
      if (changes) checkAfterChange();
      return result;
    } finally {
      inFlight -= 1;
    }
  };
}

// Installed in the test itself: Jest restores spies before each test.
function watchStorage() {
  const { getItem, setItem, removeItem } = testStorage;
  jest.spyOn(testStorage, 'getItem').mockImplementation(watched(false, getItem));
  jest.spyOn(testStorage, 'setItem').mockImplementation(watched(true, setItem));
  jest.spyOn(testStorage, 'removeItem').mockImplementation(watched(true, removeItem));
}

interface Plan {
  /** The slots once the step has completed. */
  expected: Slots;
  /** The devices that must be in some slot at every moment of the step. */
  keep: Set<string>;
  run: () => Promise<void>;
  /** Checks of the selection once the step has completed, given the publications it made. */
  check?: (publications: number) => void;
}

let serial = 0;

function plan(step: Step, slots: Slots, consistent: boolean): Plan | null {
  const occupied = recordKeys(slots);
  const all = new Set(slots.map(simcardOf).filter((simcard) => simcard !== null));
  const keyBefore = selectionKey();
  const shownBefore = shown();
  if (step.kind === 'restart') {
    const expected = compacted(slots);
    const count = recordKeys(expected).length;
    return {
      expected,
      keep: all,
      run: async () => {
        expect(await loadDevices()).toBe(count);
      },
      check: (publications) => {
        if (count === 0) {
          expect(publications).toBe(0);
          expect(selectionKey()).toBe(keyBefore);
          return;
        }
        const named = keyBefore ?? '1';
        const keeps = isSlotKey(named) && holdsRecord(textIn(expected, named));
        expect(publications).toBe(1);
        expect(shown()).toEqual(JSON.parse(textIn(expected, keeps ? named : '1') ?? ''));
        expect(selectionKey()).toBe(keeps ? keyBefore : '1');
      },
    };
  }
  if (step.kind === 'add') {
    serial += 1;
    const simcard = `09${String(serial).padStart(9, '0')}`;
    const free = slots.findIndex((text) => !holdsRecord(text));
    const expected = [...slots];
    if (free >= 0) {
      const record = {
        id: String(free + 1),
        name: step.name,
        simcard,
        pass: step.pass,
        sim: step.sim,
      };
      const text = JSON.stringify(record);
      known.set(text, simcard);
      expected[free] = text;
    }
    return {
      expected,
      keep: all,
      run: async () => {
        const stored = await addDevice(step.name, simcard, step.pass, step.sim);
        expect(stored).toBe(free >= 0);
        // The registration screen, for the first device: show it and select it.
        if (stored && (await totalDevice()) === 1) {
          const first = await getDevice('1');
          if (first !== null) publishSelected(first);
          await setSelectedDevice('1');
        }
      },
    };
  }
  // The screens edit, select and delete only slots that hold a record.
  const key = occupied[step.pick % occupied.length];
  if (key === undefined) return null;
  const simcard = simcardOf(textIn(slots, key));
  if (step.kind === 'edit') {
    const record = { id: key, name: step.name, sim: step.sim, simcard, pass: step.pass };
    const text = JSON.stringify(record);
    known.set(text, simcard);
    const expected = [...slots];
    expected[Number(key) - 1] = text;
    return {
      expected,
      keep: all,
      run: async () => {
        expect(await editDevice(key, step.name, simcard ?? '', step.pass, step.sim)).toBe(true);
      },
    };
  }
  if (step.kind === 'select') {
    return {
      expected: slots,
      keep: all,
      run: async () => {
        // The device list: show the chosen record, then store its slot.
        const chosen = await getDevice(key);
        if (chosen !== null) publishSelected(chosen);
        await setSelectedDevice(key);
      },
      check: () => {
        expect(shown()?.simcard).toBe(simcard);
        expect(selectionKey()).toBe(key);
      },
    };
  }
  const freed = [...slots];
  freed[Number(key) - 1] = null;
  const expected = compacted(freed);
  const left = recordKeys(expected).length;
  return {
    expected,
    keep: new Set([...all].filter((other) => other !== simcard)),
    run: () => delDevice(key),
    check: (publications) => {
      if (!consistent) return;
      if (left === 0) {
        expect(selectionKey()).toBeNull();
        expect(publications).toBe(0);
      } else if ((keyBefore ?? '1') === key) {
        // The device on screen is gone: slot "1" takes its place.
        expect(publications).toBe(1);
        expect(shown()?.simcard).toBe(simcardOf(expected[0]));
      } else {
        expect(publications).toBe(0);
        expect(shown()).toBe(shownBefore);
      }
    },
  };
}

/** While devices are stored, the stored selection names the slot of the device Home shows. */
function expectSelectionOnShownDevice(slots: Slots) {
  if (recordKeys(slots).length === 0) return;
  const key = selectionKey() ?? '1';
  expect(isSlotKey(key)).toBe(true);
  expect(simcardOf(textIn(slots, key))).toBe(shown()?.simcard);
}

function setUp(values: readonly (Value | null)[], selected: string | null) {
  known.clear();
  faults.length = 0;
  testStorage.reset();
  const entries: Record<string, string> = selected === null ? {} : { selected };
  values.forEach((value, index) => {
    if (value === null) return;
    known.set(value.text, value.simcard);
    entries[String(index + 1)] = value.text;
  });
  testStorage.setEntries(entries);
  selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined });
  return values.map((value) => value?.text ?? null);
}

describe('the slot store, against a model', () => {
  it('keeps slots compact, loses no device and keeps the selection on the device shown', async () => {
    watchStorage();
    let failures = 0;
    await fc.assert(
      fc.asyncProperty(
        start,
        fc.array(step, { maxLength: 20 }),
        fc.array(fc.integer({ min: 1, max: 80 }), { maxLength: 2 }),
        async ({ values, selected }, steps, failureGaps) => {
          let slots = setUp(values, selected);
          // No failure since a fresh install or since the last completed start.
          let consistent = slots.every((text) => text === null);
          const gaps = [...failureGaps];
          const armNextFailure = () => {
            const gap = gaps.shift();
            if (gap !== undefined) testStorage.failOnCall(gap);
          };
          armNextFailure();
          let publications = 0;
          const unsubscribe = selectedStore.subscribe(() => {
            publications += 1;
          });

          try {
            for (const next of steps) {
              const planned = plan(next, slots, consistent);
              if (planned === null) continue;
              mustKeep = planned.keep;
              publications = 0;

              let failed = false;
              try {
                await planned.run();
              } catch (error) {
                if (!(error instanceof StorageFault)) throw error;
                failed = true;
                failures += 1;
              }
              expect(faults).toEqual([]);

              if (failed) {
                // The watch made sure that nothing was lost or made up; what
                // the failure left is where the next step starts.
                slots = storedSlots();
                consistent = false;
                armNextFailure();
                continue;
              }
              expect(storedSlots()).toEqual(planned.expected);
              if (next.kind === 'delete' || next.kind === 'restart') {
                const count = recordKeys(planned.expected).length;
                expect(
                  storedSlots()
                    .slice(count)
                    .every((text) => text === null),
                ).toBe(true);
              }
              slots = planned.expected;
              if (next.kind === 'restart') consistent = true;
              planned.check?.(publications);
              if (consistent) expectSelectionOnShownDevice(slots);
            }
          } finally {
            unsubscribe();
          }
        },
      ),
      { numRuns: 200 },
    );
    // The runs did reach the store through the watch, and did meet failures.
    expect(changesWatched).toBeGreaterThan(0);
    expect(failures).toBeGreaterThan(0);
  });
});
