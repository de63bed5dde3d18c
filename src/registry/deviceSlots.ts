import { storage } from '@/platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { isDeviceRecord } from './schema/recordText';
import { slotRecord } from './schema/keyValueCodecs';
import { SLOT_KEYS, assertSlotKey, isSlotKey } from './schema/keys';

// Each operation awaits every storage step before it starts the next: the
// order of the steps is what keeps a record from being lost when one fails.
// The reads and the plain write, which start-up needs; the registration's and
// the edits' writes are in deviceWrites.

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
