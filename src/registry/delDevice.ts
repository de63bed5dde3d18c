import { storage } from '@/platform/storage';
import { ManageDevice } from './ManageDevice';
import { logCode } from './panelLog';
import { getDevice, readPanels } from './deviceSlots';
import { identityOf } from './panelIdentity';
import { settledTable } from './panelTable';
import { publishSelected } from './selectedReducer';
import { clearSelectedDevice, getSelectedDevice, setSelectedDevice } from './selection';
import { assertSlotKey, isSlotKey } from './schema/keys';

/** One attempt at a deletion; a retry after a failure needs createDeletion. */
export function delDevice(slotKey: string): Promise<void> {
  return createDeletion(slotKey)();
}

/**
 * A deletion that can be run again after a storage failure, each run going on
 * from what the last one left, and ending as one uninterrupted run would.
 *
 * Frees the slot, closes the gap and keeps the stored selection on the device
 * that Home shows. The compaction moves every record above the freed slot
 * down by one. Were the selection left naming the same slot number, the next
 * start would select another panel than the owner chose (or a free slot), and
 * commands would go to the wrong alarm panel. So the selection follows its
 * record; when the selected device itself is gone, slot "1" becomes the
 * selection and is published; with no device left the selection is forgotten.
 *
 * A retry cannot learn from the slots what the failed run did: the slot may
 * already be free and a neighbour moved into it, and the selection may
 * already be rewritten. So the first run notes, before it changes anything,
 * the selection and the record it names; the slot is removed once only, and
 * the compaction, which converges from any state it left, runs on every try.
 */
export function createDeletion(slotKey: string): () => Promise<void> {
  let before: { key: string; selected: string | undefined } | undefined;
  let removed = false;
  let done = false;

  return async () => {
    assertSlotKey(slotKey);
    // A caller's later step failed after this one was done: nothing to redo.
    if (done) return;
    if (before === undefined) {
      const key = await getSelectedDevice();
      const selected = key !== slotKey && isSlotKey(key) ? await getDevice(key) : null;
      before = { key, selected: selected === null ? undefined : identityOf(selected) };
    }
    if (!removed) {
      // The slot as the list showed it: a compaction cut short is finished first.
      await settledTable();
      await storage.removeItem(slotKey);
      removed = true;
    }
    await ManageDevice();
    const panels = await readPanels();
    // The deleted panel's log goes with it; a log store failure leaves it to the next start.
    await logCode()
      .then((code) => code.pruneLogs(panels.map((panel) => panel.identity)))
      .catch(() => undefined);
    const count = panels.length;

    if (count === 0) {
      await clearSelectedDevice();
      done = true;
      return;
    }
    // The selected panel's identity moved with it: it finds its new slot.
    const { key, selected } = before;
    const index =
      selected === undefined ? -1 : panels.findIndex((panel) => panel.identity === selected);
    if (index < 0) {
      // The selected device was deleted, or the selection named none.
      await setSelectedDevice('1');
      const record = await getDevice('1');
      if (record !== null) publishSelected(record);
    } else {
      const followed = String(index + 1);
      if (followed !== key) await setSelectedDevice(followed);
    }
    done = true;
  };
}
