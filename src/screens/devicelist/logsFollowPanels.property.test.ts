import fc from 'fast-check';

import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import {
  addDeviceSlot,
  createDeletion,
  editDevice,
  getDevice,
  loadDevices,
  readPanels,
  type DeviceFields,
  type SlotKey,
} from '@/registry';
import { restoreDevices } from '@/registry/backup';
import { appendToPanelLog, readPanelLog } from '@/registry/panelLog/logCode';
import { storeNewPassword } from './storeNewPassword';

// Random runs of what changes the stored panels (additions, edits, deletions
// that a storage failure may cut short and the user may give up, password
// changes, restores of a backup taken earlier, restarts), with a reply logged
// for some panel between them. After every step each stored panel's log holds
// exactly the replies logged for it: none lost, none of another panel's. A
// deleted panel's log goes with it; restored from a backup, the panel comes
// back with no log, or with its own while the deletion's clean-up is still to
// come (a deletion given up after a failure leaves it to the next start). Few
// values are drawn, so that panels registered with the very same values, and
// edits that make one panel the twin of another, are common.

const fields: fc.Arbitrary<DeviceFields> = fc.record({
  name: fc.constantFrom('خانه', 'مغازه'),
  simcard: fc.constant('09120000001'),
  pass: fc.constantFrom('1111', '2222'),
  sim: fc.constant<1 | 2>(1),
});
const pick = fc.nat({ max: 3 });

type Step =
  | { kind: 'add'; fields: DeviceFields }
  | { kind: 'edit'; pick: number; fields: DeviceFields }
  | { kind: 'delete'; pick: number; failing: number | null; retry: boolean }
  | { kind: 'password'; pick: number; pass: string }
  | { kind: 'backup' }
  | { kind: 'restore'; fresh: DeviceFields | null }
  | { kind: 'restart' }
  | { kind: 'reply'; pick: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('add' as const), fields }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('edit' as const), pick, fields }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('delete' as const),
      pick,
      // A deletion reads, removes and compacts in about twenty steps.
      failing: fc.option(fc.integer({ min: 1, max: 24 })),
      retry: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('password' as const),
      pick,
      pass: fc.constantFrom('1111', '3333'),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'backup' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('restore' as const), fresh: fc.option(fields) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('reply' as const), pick }) },
);

/** The stored panel at the pick, in slot order, as the screens read it. */
async function picked(n: number) {
  const panels = await readPanels();
  return panels.length === 0 ? undefined : panels[n % panels.length];
}

describe('a log follows its panel', () => {
  it('through every run of changes: no entry lost, none in another panel’s log', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 10, maxLength: 30 }), async (steps) => {
        testStorage.reset();
        /** Each stored panel's replies, by identity, oldest first. */
        const logged = new Map<string, string[]>();
        /** Those of panels no longer stored. */
        const gone = new Map<string, string[]>();
        let backup: Awaited<ReturnType<typeof readPanels>> = [];
        let serial = 0;

        for (const next of steps) {
          const before = (await readPanels()).map((panel) => panel.identity);
          let deleted: string | undefined;
          if (next.kind === 'add') await addDeviceSlot(next.fields);
          else if (next.kind === 'edit') {
            const panel = await picked(next.pick);
            if (panel) await editDevice(panel.slotKey, next.fields);
          } else if (next.kind === 'delete') {
            const panel = await picked(next.pick);
            if (!panel) continue;
            deleted = panel.identity;
            const deletion = createDeletion(panel.slotKey);
            if (next.failing !== null) testStorage.failOnCall(next.failing);
            const failed = await deletion().then(
              () => false,
              (error: unknown) => {
                expect(error).toBeInstanceOf(StorageFault);
                return true;
              },
            );
            testStorage.failOnCall(0);
            if (failed && next.retry) await deletion();
          } else if (next.kind === 'password') {
            const panel = await picked(next.pick);
            if (panel) await storeNewPassword(panel.slotKey as SlotKey, panel.record, next.pass);
          } else if (next.kind === 'backup') backup = await readPanels();
          else if (next.kind === 'restore') {
            const devices = backup.map(({ record: { name, simcard, pass, sim }, identity }) => ({
              name,
              simcard,
              pass,
              sim,
              ...(identity === undefined ? {} : { identity }),
            }));
            // A panel from another phone's file has no identity known here.
            if (next.fresh) devices.push({ ...next.fresh });
            if (devices.length > 0) await restoreDevices({ devices, selected: null });
          } else if (next.kind === 'restart') await loadDevices();
          else {
            const panel = await picked(next.pick);
            const identity = panel?.identity;
            if (!panel || identity === undefined) continue;
            serial += 1;
            const text = `reply ${serial}`;
            await appendToPanelLog(panel.record, {
              kind: 'received',
              at: serial,
              text,
              messageId: `m${serial}`,
            });
            logged.set(identity, [...(logged.get(identity) ?? []), text]);
          }

          const panels = await readPanels();
          const identities = panels.map((panel) => panel.identity);
          expect(new Set(identities).size).toBe(identities.length);
          // No panel is lost but the one deleted.
          for (const identity of before) {
            if (identity !== deleted) expect(identities).toContain(identity);
          }
          for (const [identity, texts] of [...logged]) {
            if (identities.includes(identity)) continue;
            gone.set(identity, texts);
            logged.delete(identity);
          }
          for (const { slotKey, identity } of panels) {
            if (identity === undefined) throw new Error(`slot ${slotKey} has no identity`);
            // The record as a screen reads it again, by its slot.
            const record = await getDevice(slotKey);
            if (record === null) throw new Error(`slot ${slotKey} reads as free`);
            const texts = (await readPanelLog(record)).map((entry) => entry.text).reverse();
            const before = gone.get(identity);
            if (before !== undefined) {
              // Back from a backup: its own log or none.
              expect([[], before]).toContainEqual(texts);
              gone.delete(identity);
              logged.set(identity, texts);
            }
            expect({ slotKey, texts }).toEqual({ slotKey, texts: logged.get(identity) ?? [] });
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});
