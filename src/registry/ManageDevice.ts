import { storage } from '../platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { getDevice, setDevice } from './deviceSlots';
import { SLOT_KEYS } from './slotKeys';

/**
 * Closes the gaps between stored records: they move down, in slot order, into
 * slots "1" upward, and the slots above the last one are freed.
 *
 * Every read comes before the first write and every write before the first
 * removal, so a failure part way can leave a record in two slots, never in
 * none. Records keep their id members: they name the slot last written by an
 * add or an edit, not the slot a record now stands in.
 */
export async function ManageDevice(): Promise<void> {
  const found: DeviceRecord[] = [];
  for (const slotKey of SLOT_KEYS) {
    const record = await getDevice(slotKey);
    if (record !== null) found.push(record);
  }
  // The records found stand first, so every write precedes every removal.
  // Removing also clears values that are not records, which read as free slots.
  for (const [index, slotKey] of SLOT_KEYS.entries()) {
    const record = found[index];
    if (record === undefined) await storage.removeItem(slotKey);
    else await setDevice(slotKey, record);
  }
}
