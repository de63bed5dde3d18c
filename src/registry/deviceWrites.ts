import { storage } from '@/platform/storage';
import type { SimSlot } from '@/platform/sms/types';
import type { DeviceRecord } from './DeviceRecord';
import { getDevice, setDevice } from './deviceSlots';
import { isDeviceRecord } from './schema/recordText';
import { slotRecord } from './schema/keyValueCodecs';
import { SLOT_KEYS, assertSlotKey, type SlotKey } from './schema/keys';
import { getSelectedDevice, setSelectedDevice } from './selection';

// A registration's and an edit's writes, which no start needs. Each awaits
// every storage step before it starts the next, as deviceSlots' do.

/** Stores a new device in the first free slot; false when all four are taken. */
export async function addDevice(
  name: string,
  simcard: string,
  pass: string,
  sim: SimSlot,
): Promise<boolean> {
  return (await addDeviceSlot(name, simcard, pass, sim)) !== null;
}

/**
 * addDevice, giving the slot it wrote (null when all four are taken), so that
 * a registration whose later steps fail can store its next values there.
 * A slot is free only while its key is absent: a value that is no record is
 * the compaction's to move aside, never to be written over.
 */
export async function addDeviceSlot(
  name: string,
  simcard: string,
  pass: string,
  sim: SimSlot,
): Promise<SlotKey | null> {
  for (const slotKey of SLOT_KEYS) {
    if ((await storage.getItem(slotKey)) === null) {
      await writeNewDevice(slotKey, name, simcard, pass, sim);
      return slotKey;
    }
  }
  return null;
}

/** Writes a new device's record into the slot, as addDevice writes it. */
export async function writeNewDevice(
  slotKey: string,
  name: string,
  simcard: string,
  pass: string,
  sim: SimSlot,
): Promise<true> {
  assertSlotKey(slotKey);
  return setDevice(slotKey, { id: slotKey, name, simcard, pass, sim });
}

/** Overwrites the slot (a free one too) with a record whose id is that slot. */
export async function editDevice(
  slotKey: string,
  name: string,
  simcard: string,
  pass: string,
  sim: SimSlot,
): Promise<true> {
  assertSlotKey(slotKey);
  return replaceDevice(slotKey, { id: slotKey, name, sim, simcard, pass });
}

/**
 * Writes a changed record over the one in the slot (or into a free slot).
 * A compaction cut short leaves a moved record in two slots, text for text,
 * and the next one keeps that text once. Changed in one slot only, the two
 * texts would differ and the panel would stay in two slots for good; so every
 * other slot holding the record as it is now is freed first. A failure part
 * way leaves the record unchanged in this slot, never in none.
 */
export async function replaceDevice(slotKey: string, record: DeviceRecord): Promise<true> {
  assertSlotKey(slotKey);
  if (!isDeviceRecord(record)) throw new TypeError('not a device record');
  const present = await getDevice(slotKey);
  const copies: SlotKey[] = [];
  if (present !== null) {
    // Compared as written back, as the compaction compares them.
    const text = slotRecord.write(present);
    for (const other of SLOT_KEYS) {
      const held = other === slotKey ? null : await getDevice(other);
      if (held !== null && slotRecord.write(held) === text) copies.push(other);
    }
  }
  if (copies.length > 0) {
    // A selection naming a copy moves to this slot first, the same panel,
    // rather than being left on a free slot.
    const selected = await getSelectedDevice();
    if (copies.some((copy) => copy === selected)) await setSelectedDevice(slotKey);
  }
  for (const copy of copies) await storage.removeItem(copy);
  return setDevice(slotKey, record);
}
