import { storage } from '@/platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { setDevice } from './deviceSlots';
import { setAside } from './setAside';
import { SLOT_KEYS } from './schema/keys';
import { slotRecord } from './schema/keyValueCodecs';

/**
 * Closes the gaps between stored records: they move down, in slot order, into
 * slots "1" upward, and the slots above the last one are freed. Gives the
 * records as they now stand, slot "1" first.
 *
 * Every read comes before the first write and every write before the first
 * removal, so a failure part way can leave a record in two slots, never in
 * none. Records keep their id members: they name the slot last written by an
 * add or an edit, not the slot a record now stands in.
 *
 * A slot value that is no record is moved to a key of its own before its slot
 * is written or freed, so nothing the app cannot read is thrown away.
 *
 * A text found in two slots is kept once. A cut-short compaction leaves just
 * that (B, C, C), and no member tells the copy from its original: the copy
 * keeps the id, and a record added later into a freed slot can carry the same
 * id. Two slots with the same text hold the same panel under the same name,
 * password and SIM slot, sending the same commands: keeping one loses
 * nothing, keeping both would leave the panel in two slots for good. A change
 * to such a record in between frees its copies first (replaceDevice), so the
 * two never come to differ.
 */
export async function ManageDevice(): Promise<DeviceRecord[]> {
  const found: { slotKey: (typeof SLOT_KEYS)[number]; text: string | null }[] = [];
  for (const slotKey of SLOT_KEYS) {
    found.push({ slotKey, text: await storage.getItem(slotKey) });
  }

  const records: DeviceRecord[] = [];
  const texts = new Set<string>();
  for (const { slotKey, text } of found) {
    if (text === null) continue;
    const record = slotRecord.read(text);
    if (record === null) {
      await setAside(slotKey, text);
      continue;
    }
    // The text the record is written back as: a record read through a type
    // conversion is stored as it is meant.
    const written = slotRecord.write(record);
    if (texts.has(written)) continue;
    texts.add(written);
    records.push(record);
  }

  // The records found stand first, so every write precedes every removal.
  for (const [index, slotKey] of SLOT_KEYS.entries()) {
    const record = records[index];
    if (record === undefined) await storage.removeItem(slotKey);
    else await setDevice(slotKey, record);
  }
  return records;
}
