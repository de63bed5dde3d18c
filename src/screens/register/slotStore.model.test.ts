import fc from 'fast-check';

import { getPhone } from '@/platform/simulatorLink';
import type { SimSlot } from '@/platform/sms/types';
import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import {
  SLOT_KEYS,
  TYPE_UPDATE,
  createDeletion,
  editDevice,
  getDevice,
  isSlotKey,
  loadDevices,
  publishSelected,
  readPanels,
  selectedStore,
  setSelectedDevice,
  takeSetAsideNotice,
} from '@/registry';
import { restoreDevices } from '@/registry/backup';
import { createAddition, deleteDevice } from './registrationSteps';

// The slot store against a model of the four slots, over random runs of the
// operations that start-up and the screens make (this screen's saves and
// deletions among them), with storage failures at random steps. A device is
// known by its SIM number, which no step changes.
// After a failure the screen's step may be tried again (the user taps once
// more, maybe after changing the form), or given up; a step that succeeds on
// a retry must end exactly as if it had never failed.

type Slots = (string | null)[];

type Form = { name: string; pass: string; sim: SimSlot };

type Step =
  | { kind: 'add'; name: string; pass: string; sim: SimSlot; edits: Form[] }
  | { kind: 'edit'; pick: number; name: string; pass: string; sim: SimSlot }
  | { kind: 'delete'; pick: number }
  | { kind: 'select'; pick: number }
  // A backup's panels; `stored` picks a panel stored already, to be skipped.
  | {
      kind: 'restore';
      panels: (Form & { stored: number | null })[];
      selected: number | null;
    }
  | { kind: 'restart' };

const name = fc.string({ minLength: 2, maxLength: 8, unit: 'grapheme' });
const pass = fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0'));
const sim = fc.constantFrom<SimSlot>(1, 2);
const pick = fc.nat({ max: 3 });

// Adds and selections come often enough to reach four devices and a selection
// above slot "1" before most deletions.
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      name,
      pass,
      sim,
      // What the user changes before each further tap on "ذخیره" after a failure.
      edits: fc.array(fc.record({ name, pass, sim }), { maxLength: 2 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('edit' as const), pick, name, pass, sim }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('select' as const), pick }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('restore' as const),
      // A stored pick is that very panel (its identity, as a backup of this phone carries it),
      // under its own name and password. Any other panel is new, as from another phone.
      panels: fc.array(fc.record({ name, pass, sim, stored: fc.option(pick) }), {
        minLength: 1,
        maxLength: 4,
      }),
      selected: fc.option(pick),
    }),
  },
);

/**
 * A slot's value with the SIM number of its device (null for a value that is
 * no record), and the text a record is meant as when a member has the wrong
 * JSON type.
 */
type Value = { text: string; simcard: string | null; meant?: string };

// What an earlier run, an earlier failure, a damaged store or another writer may have left.
const leftValue = (slot: number): fc.Arbitrary<Value | null> =>
  fc.oneof(
    fc.constant(null),
    fc.constantFrom('not json', '[]', '{"id":"1","name":"xy"}').map((text) => ({
      text,
      simcard: null,
    })),
    fc
      .record({
        id: fc.constantFrom(...SLOT_KEYS),
        name,
        pass,
        sim,
        addOrder: fc.boolean(),
        simAsText: fc.boolean(),
      })
      .map(({ id, name, pass, sim, addOrder, simAsText }) => {
        const simcard = `0911000000${slot}`;
        const record = addOrder
          ? { id, name, simcard, pass, sim }
          : { id, name, sim, simcard, pass };
        const text = JSON.stringify(record);
        if (!simAsText) return { text, simcard };
        return { text: JSON.stringify({ ...record, sim: String(sim) }), simcard, meant: text };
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
/** The text a record with a member of the wrong type is written back as. */
const meaning = new Map<string, string>();
const simcardOf = (text: string | null | undefined) => (text ? (known.get(text) ?? null) : null);
const holdsRecord = (text: string | null | undefined) => simcardOf(text) !== null;
const recordKeys = (slots: Slots) => SLOT_KEYS.filter((_, index) => holdsRecord(slots[index]));
const textIn = (slots: Slots, key: string) => slots[Number(key) - 1] ?? null;
/** The compaction: records move down as they are meant; equal texts are two panels. */
const compacted = (slots: Slots): Slots => {
  const records = slots
    .filter(holdsRecord)
    .map((text) => (text === null ? text : (meaning.get(text) ?? text)));
  return SLOT_KEYS.map((_, index) => records[index] ?? null);
};
const unreadableIn = (slots: Slots) =>
  slots.filter((text) => text !== null && !holdsRecord(text)).length;

const storedSlots = (): Slots => {
  const entries = testStorage.entries();
  return SLOT_KEYS.map((key) => entries[key] ?? null);
};
/**
 * The slots as every reader sees them: while the table notes a compaction cut
 * short, the layout it notes, which the next writer or start completes.
 */
const effectiveSlots = (): Slots => {
  const table = JSON.parse(testStorage.entries().panels ?? '{}') as { moving?: [string][] };
  if (table.moving === undefined) return storedSlots();
  return SLOT_KEYS.map((_, index) => table.moving?.[index]?.[0] ?? null);
};
const selectionKey = () => testStorage.entries().selected ?? null;
const shown = () => selectedStore.getState();

// Every storage step is watched: none may start while another is in flight,
// and after each change every device that must survive is in some slot.
let mustKeep = new Set<string>();
/** Values that are no record: each must stay stored, in its slot or under a key of its own. */
let unreadable: string[] = [];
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
  const everyValue = Object.values(testStorage.entries());
  for (const text of unreadable) {
    if (!everyValue.includes(text)) faults.push(`the unreadable value ${text} is lost`);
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
  /** The slots once the step has completed, given the run (0 first) that completed it. */
  expected: (run: number) => Slots;
  /** The devices that must be in some slot at every moment of the step. */
  keep: Set<string>;
  /** One run of the step; a retry after a failure is a further run of the same step. */
  run: (run: number) => Promise<void>;
  /** Whether the screen offers to run the step again after a failure. */
  retried: boolean;
  /** Checks of the selection once the step has completed, given the publications it made. */
  check?: (publications: number) => void;
}

let serial = 0;
/** Whether a start has completed in this run: only then has every stored panel its identity. */
let started = false;

const SET_ASIDE = 'اطلاعات یکی از دستگاه ها خوانده نشد و کنار گذاشته شد';
const setAsideToasts = () => getPhone().toasts.filter((text) => text === SET_ASIDE).length;

function plan(step: Step, slots: Slots, consistent: boolean): Plan | null {
  const occupied = recordKeys(slots);
  const all = new Set(slots.map(simcardOf).filter((simcard) => simcard !== null));
  const keyBefore = selectionKey();
  const shownBefore = shown();
  if (step.kind === 'restart') {
    const expected = compacted(slots);
    const count = recordKeys(expected).length;
    return {
      expected: () => expected,
      keep: all,
      retried: false,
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
    // Only a slot whose key is absent is free: a value that is no record is never written over.
    const free = slots.findIndex((text) => text === null);
    const forms = [step, ...step.edits];
    const formOf = (run: number) => forms[Math.min(run, forms.length - 1)] ?? step;
    const textOf = ({ name, pass, sim }: Form) => {
      const text = JSON.stringify({ id: String(free + 1), name, simcard, pass, sim });
      known.set(text, simcard);
      return text;
    };
    forms.forEach(textOf);
    const addition = createAddition();
    return {
      expected: (run) => {
        const expected = [...slots];
        if (free >= 0) expected[free] = textOf(formOf(run));
        return expected;
      },
      keep: all,
      retried: true,
      // The registration screen's save, with the form as it is at this tap.
      run: (run) => addition({ ...formOf(run), simcard }),
    };
  }
  if (step.kind === 'restore') return planRestore(step, slots);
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
      expected: () => expected,
      keep: all,
      retried: false,
      run: async () => {
        expect(
          await editDevice(key, {
            name: step.name,
            simcard: simcard ?? '',
            pass: step.pass,
            sim: step.sim,
          }),
        ).toBe(true);
      },
    };
  }
  if (step.kind === 'select') {
    return {
      expected: () => slots,
      keep: all,
      retried: false,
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
  // The registration screen's deletion, kept for its retries.
  const deletion = createDeletion(key);
  return {
    expected: () => expected,
    keep: new Set([...all].filter((other) => other !== simcard)),
    retried: true,
    run: async () => {
      expect(await deleteDevice(deletion)).toBe(left);
    },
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

/** Records in slots "1" upward, free slots above them, nothing else. */
function isCompact(slots: Slots): boolean {
  const count = recordKeys(slots).length;
  return slots.every((text, index) => (index < count ? holdsRecord(text) : text === null));
}

/**
 * A restore from a backup, which the app offers once start-up has compacted
 * the slots: each new panel into the next free slot, whole, in the file's order.
 */
function planRestore(step: Extract<Step, { kind: 'restore' }>, slots: Slots): Plan | null {
  if (!isCompact(slots) || !started) return null;
  const storedTexts = slots.filter((text) => holdsRecord(text));
  const storedSimcards = storedTexts.map(simcardOf).filter((simcard) => simcard !== null);
  const panelOf = (text: string | null): { simcard: string; pass: string; sim: 1 | 2 } =>
    JSON.parse(text === null ? 'null' : (meaning.get(text) ?? text));
  const devices = step.panels.map(({ name, pass, sim, stored }) => {
    serial += 1;
    if (stored === null || storedTexts.length === 0) {
      return { name, pass, sim, simcard: `09${String(serial).padStart(9, '0')}`, stored: null };
    }
    const at = stored % storedTexts.length;
    const panel = panelOf(storedTexts[at] ?? null);
    return { name, pass, sim, simcard: panel.simcard, stored: at };
  });
  const selected = step.selected === null ? null : step.selected % devices.length;
  const expected = [...slots];
  const wasEmpty = storedTexts.length === 0;
  let free = recordKeys(slots).length;
  let followed: string | null = null;
  let restored = 0;
  devices.forEach(({ name, simcard, pass, sim, stored }, index) => {
    if (stored !== null || free >= 4) return;
    // A failure may stop the restore before any slot of the rest: each text it could write is known.
    for (let slot = free; slot < 4; slot += 1) {
      known.set(JSON.stringify({ id: String(slot + 1), name, simcard, pass, sim }), simcard);
    }
    expected[free] = JSON.stringify({ id: String(free + 1), name, simcard, pass, sim });
    free += 1;
    restored += 1;
    if (index === selected) followed = String(free);
  });
  const all = new Set(storedSimcards);
  const keyBefore = selectionKey();
  return {
    expected: () => expected,
    keep: all,
    retried: false,
    run: async () => {
      // The stored picks carry the identities of the panels they are, as read now.
      const identities = (await readPanels()).map((panel) => panel.identity);
      const file = devices.map(({ stored, ...device }) => {
        const identity = stored === null ? undefined : identities[stored];
        return identity === undefined ? device : { ...device, identity };
      });
      const outcome = await restoreDevices({ devices: file, selected });
      expect(outcome.restored).toBe(restored);
    },
    check: (publications) => {
      if (free === 0) {
        expect(publications).toBe(0);
        return;
      }
      expect(publications).toBe(1);
      if (wasEmpty) expect(selectionKey()).toBe(followed ?? '1');
      else {
        // Kept, unless it named no panel: then slot "1", as start-up chooses.
        const named = keyBefore ?? '1';
        const kept = isSlotKey(named) && holdsRecord(textIn(slots, named));
        expect(selectionKey()).toBe(kept ? keyBefore : '1');
      }
    },
  };
}

/**
 * While devices are stored, the stored selection names the slot of the device
 * Home shows, and no panel stands in two slots.
 */
function expectSelectionOnShownDevice(slots: Slots) {
  const simcards = slots.map(simcardOf).filter((simcard) => simcard !== null);
  expect(new Set(simcards).size).toBe(simcards.length);
  if (recordKeys(slots).length === 0) return;
  const key = selectionKey() ?? '1';
  expect(isSlotKey(key)).toBe(true);
  expect(simcardOf(textIn(slots, key))).toBe(shown()?.simcard);
}

function setUp(values: readonly (Value | null)[], selected: string | null) {
  known.clear();
  meaning.clear();
  started = false;
  faults.length = 0;
  testStorage.reset();
  getPhone().reset();
  takeSetAsideNotice();
  const entries: Record<string, string> = selected === null ? {} : { selected };
  values.forEach((value, index) => {
    if (value === null) return;
    known.set(value.text, value.simcard);
    if (value.meant !== undefined) {
      known.set(value.meant, value.simcard);
      meaning.set(value.text, value.meant);
    }
    entries[String(index + 1)] = value.text;
  });
  testStorage.setEntries(entries);
  unreadable = values.flatMap((value) =>
    value !== null && value.simcard === null ? [value.text] : [],
  );
  selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined });
  return values.map((value) => value?.text ?? null);
}

const YARD_AND_GATE = [
  '{"id":"1","name":"Yard","sim":1,"simcard":"09110000002","pass":"0000"}',
  '{"id":"1","name":"Gate","sim":1,"simcard":"09110000003","pass":"0000"}',
] as const;

describe('the slot store, against a model', () => {
  it('keeps slots compact, loses nothing, keeps a panel in one slot and the selection on the device shown, retried or not', async () => {
    watchStorage();
    let failures = 0;
    let retriesCompleted = 0;
    await fc.assert(
      fc.asyncProperty(
        start,
        fc.array(step, { maxLength: 20 }),
        fc.array(fc.integer({ min: 1, max: 80 }), { maxLength: 3 }),
        fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }),
        async ({ values, selected }, steps, failureGaps, retries) => {
          let slots = setUp(values, selected);
          // No failure given up since a fresh install or since the last completed start.
          let consistent = slots.every((text) => text === null);
          // A value moved aside since the user was last told.
          let owed = false;
          const gaps = [...failureGaps];
          const armNextFailure = () => {
            const gap = gaps.shift();
            if (gap !== undefined) testStorage.failOnCall(gap);
          };
          armNextFailure();
          const retryAfter = [...retries];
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

              let run = 0;
              let completed = false;
              for (;;) {
                const unreadableBefore = unreadableIn(storedSlots());
                const toastsBefore = setAsideToasts();
                try {
                  await planned.run(run);
                  completed = true;
                } catch (error) {
                  if (!(error instanceof StorageFault)) throw error;
                  failures += 1;
                }
                expect(faults).toEqual([]);
                if (unreadableIn(storedSlots()) < unreadableBefore) owed = true;
                // Told once, and only of something moved aside.
                const toasted = setAsideToasts() - toastsBefore;
                if (toasted > 0) {
                  expect({ toasted, owed }).toEqual({ toasted: 1, owed: true });
                  owed = false;
                }
                if (completed) break;
                armNextFailure();
                // The user taps again, or gives up and goes on with the app.
                if (!planned.retried || retryAfter.shift() !== true) break;
                run += 1;
              }

              if (!completed) {
                // A restore stopped part-way leaves whole panels in slots "1" upward.
                if (next.kind === 'restore') expect(isCompact(effectiveSlots())).toBe(true);
                // The watch made sure that nothing was lost or made up; what
                // the failure left, as the readers see it, is where the next step starts.
                slots = effectiveSlots();
                consistent = false;
                continue;
              }
              if (run > 0) retriesCompleted += 1;
              expect(effectiveSlots()).toEqual(planned.expected(run));
              if (next.kind === 'delete' || next.kind === 'restart') {
                const count = recordKeys(planned.expected(run)).length;
                // A compacting step leaves no note behind.
                expect(storedSlots()).toEqual(planned.expected(run));
                expect(
                  storedSlots()
                    .slice(count)
                    .every((text) => text === null),
                ).toBe(true);
                // By the end of a compacting step the user has heard of
                // what was moved aside; start-up tells from the notice.
                if (next.kind === 'restart') expect(takeSetAsideNotice()).toBe(owed);
                else expect(owed).toBe(false);
                owed = false;
              }
              slots = planned.expected(run);
              if (next.kind === 'restart') consistent = started = true;
              planned.check?.(publications);
              if (consistent) expectSelectionOnShownDevice(slots);
            }
          } finally {
            unsubscribe();
          }
        },
      ),
      {
        numRuns: 300,
        examples: [
          // A deletion failing after the compaction wrote slot "1" and before
          // it freed slot "3", an edit of slot "1", then a start: once left
          // the panel in two slots, when equal texts were taken for one panel.
          [
            {
              values: [
                null,
                { text: YARD_AND_GATE[0], simcard: '09110000002' },
                { text: YARD_AND_GATE[1], simcard: '09110000003' },
                { text: 'not json', simcard: null },
              ],
              selected: null,
            },
            [
              { kind: 'delete', pick: 0 },
              { kind: 'edit', pick: 0, name: 'Gate', pass: '0000', sim: 2 },
              { kind: 'restart' },
            ],
            [11],
            [false, false, false, false, false, false, false, false],
          ],
        ],
      },
    );
    // The runs did reach the store through the watch, met failures, and
    // completed steps on a retry.
    expect(changesWatched).toBeGreaterThan(0);
    expect(failures).toBeGreaterThan(0);
    expect(retriesCompleted).toBeGreaterThan(0);
  });
});
