import { storage } from '../platform/storage';
import { ManageDevice } from './ManageDevice';
import { getDevice, totalDevice } from './deviceSlots';
import { publishSelected } from './selectedReducer';
import { clearSelectedDevice, getSelectedDevice, setSelectedDevice } from './selection';
import { assertSlotKey, isSlotKey } from './slotKeys';

/**
 * Frees the slot, closes the gap and keeps the stored selection on the device
 * that Home shows.
 *
 * The compaction moves every record above the freed slot down by one. Were the
 * selection left naming the same slot number, the next start would select
 * another panel than the owner chose (or a free slot), and commands would go
 * to the wrong alarm panel. So the selection moves down with its record; when
 * the selected device itself is gone, slot "1" becomes the selection and is
 * published; with no device left the selection is forgotten.
 */
export async function delDevice(slotKey: string): Promise<void> {
  assertSlotKey(slotKey);
  await storage.removeItem(slotKey);
  const selection = await getSelectedDevice();
  await ManageDevice();
  const count = await totalDevice();

  if (count === 0) {
    await clearSelectedDevice();
    return;
  }
  const followed = followSelection(selection, slotKey, count);
  if (followed === null) {
    await setSelectedDevice('1');
    const record = await getDevice('1');
    if (record !== null) publishSelected(record);
  } else if (followed !== selection) {
    await setSelectedDevice(followed);
  }
}

/**
 * The slot the selected record stands in after the deletion and the
 * compaction; null when the selected device was deleted, or when the selection
 * names no stored record and so no device that Home could be showing.
 */
function followSelection(selection: string, deleted: string, count: number): string | null {
  if (selection === deleted || !isSlotKey(selection)) return null;
  const slot = Number(selection) > Number(deleted) ? Number(selection) - 1 : Number(selection);
  return slot > count ? null : String(slot);
}
