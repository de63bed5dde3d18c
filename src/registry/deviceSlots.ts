import { storage } from '@/platform/storage';
import type { SimSlot } from '@/platform/sms/types';
import type { DeviceRecord } from './DeviceRecord';
import { isDeviceRecord } from './schema/recordText';
import { slotRecord } from './schema/schema';
import { SLOT_KEYS, assertSlotKey, isSlotKey, type SlotKey } from './schema/keys';
import { getSelectedDevice, setSelectedDevice } from './selection';

// Each operation awaits every storage step before it starts the next: the
// order of the steps is what keeps a record from being lost when one fails.

/** The record stored in the slot; a free slot, or one holding anything else, gives null. */
export async function getDevice(slotKey: string): Promise<DeviceRecord | null> {
  // Only the four slot keys can hold a record; other keys are not ours to read.
  if (!isSlotKey(slotKey)) return null;
  const text = await storage.getItem(slotKey);
  return text === null ? null : slotRecord.read(text);
}

/** Writes the record as it is, members in their present order. */
export async function setDevice(slotKey: string, record: DeviceRecord): Promise<true> {
  assertSlotKey(slotKey);
  // A value that reads back as a free slot would lose the device.
  if (!isDeviceRecord(record)) throw new TypeError('not a device record');
  await storage.setItem(slotKey, slotRecord.write(record));
  return true;
}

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

/**
 * The number of slots holding a record. A value that is not a record counts as
 * a free slot, so the count always equals the length of getDevices.
 */
export async function totalDevice(): Promise<number> {
  let count = 0;
  for (const slotKey of SLOT_KEYS) {
    if ((await getDevice(slotKey)) !== null) count += 1;
  }
  return count;
}

/** The stored records in slot order, free slots skipped. */
export async function getDevices(): Promise<DeviceRecord[]> {
  const records: DeviceRecord[] = [];
  for (const slotKey of SLOT_KEYS) {
    const record = await getDevice(slotKey);
    if (record !== null) records.push(record);
  }
  return records;
}
