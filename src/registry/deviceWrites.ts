import { storage } from '@/platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { setDevice } from './deviceSlots';
import { carry, newIdentity } from './panelIdentity';
import { settledTable, writeTable } from './panelTable';
import { isDeviceRecord } from './schema/recordText';
import { SLOT_KEYS, assertSlotKey, type SlotKey } from './schema/keys';

// A registration's and an edit's writes, which no start needs. Each awaits
// every storage step before it starts the next, as deviceSlots' do, and each
// first ends a compaction cut short, so that it writes the slot the panel
// now stands in.

/** What the owner types for a panel: the record's members but its slot. */
export type DeviceFields = Omit<DeviceRecord, 'id'>;

/**
 * The two member orders are the two writers' of the first release, which
 * phones hold to this day: a record keeps its writer's order, and readers
 * look members up by name.
 */
const addedRecord = (slotKey: SlotKey, { name, simcard, pass, sim }: DeviceFields) =>
  ({ id: slotKey, name, simcard, pass, sim }) satisfies DeviceRecord;
const editedRecord = (slotKey: SlotKey, { name, simcard, pass, sim }: DeviceFields) =>
  ({ id: slotKey, name, sim, simcard, pass }) satisfies DeviceRecord;

/** Stores a new device in the first free slot; false when all four are taken. */
export async function addDevice(fields: DeviceFields): Promise<boolean> {
  return (await addDeviceSlot(fields)) !== null;
}

/**
 * addDevice, giving the slot it wrote (null when all four are taken), so that
 * a registration whose later steps fail can store its next values there.
 * A slot is free only while its key is absent: a value that is no record is
 * the compaction's to move aside, never to be written over. The new panel's
 * identity is drawn afresh, whatever panel it resembles, and stored before
 * the record: a failure between leaves a free slot with an identity, which
 * the next addition there draws anew. A restore gives the identity the panel
 * had (the caller knows no stored panel has it).
 */
export async function addDeviceSlot(
  fields: DeviceFields,
  restored?: string,
): Promise<SlotKey | null> {
  const table = await settledTable();
  for (const slotKey of SLOT_KEYS) {
    if ((await storage.getItem(slotKey)) === null) {
      const identity = restored ?? newIdentity();
      await writeTable({ identities: { ...table.identities, [slotKey]: identity } });
      const record = addedRecord(slotKey, fields);
      await setDevice(slotKey, record);
      carry(record, identity);
      return slotKey;
    }
  }
  return null;
}

/** Writes a new device's record into the slot, as addDevice writes it: the same panel. */
export async function writeNewDevice(slotKey: string, fields: DeviceFields): Promise<true> {
  assertSlotKey(slotKey);
  await settledTable();
  return setDevice(slotKey, addedRecord(slotKey, fields));
}

/** Overwrites the slot (a free one too) with a record whose id is that slot; the panel stays. */
export async function editDevice(slotKey: string, fields: DeviceFields): Promise<true> {
  assertSlotKey(slotKey);
  return replaceDevice(slotKey, editedRecord(slotKey, fields));
}

/**
 * Writes a changed record over the one in the slot (or into a free slot). The
 * slot's identity stays: the panel is the same, whatever changed.
 */
export async function replaceDevice(slotKey: string, record: DeviceRecord): Promise<true> {
  assertSlotKey(slotKey);
  if (!isDeviceRecord(record)) throw new TypeError('not a device record');
  const identity = (await settledTable()).identities[slotKey];
  await setDevice(slotKey, record);
  if (identity !== undefined) carry(record, identity);
  return true;
}
