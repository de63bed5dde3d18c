import { storage } from '@/platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { carry, identityOf } from './panelIdentity';
import { readTable } from './panelTable';
import { isDeviceRecord } from './schema/recordText';
import { slotRecord, type PanelTable } from './schema/keyValueCodecs';
import { SLOT_KEYS, assertSlotKey, isSlotKey, type SlotKey } from './schema/keys';

// Each operation awaits every storage step before it starts the next: the
// order of the steps is what keeps a record from being lost when one fails.
// The reads and the plain write, which start-up needs; the registration's and
// the edits' writes are in deviceWrites.
//
// Every read starts with the identities' table: while it notes a compaction
// under way (one cut short), the slots are read as the compaction will leave
// them, so that no screen shows a record twice or in its old slot.

/** A stored panel: its slot, its record, and its identity (none before start-up gives one). */
export interface StoredPanel {
  slotKey: SlotKey;
  record: DeviceRecord;
  identity: string | undefined;
}

async function panelIn(table: PanelTable, slotKey: SlotKey): Promise<StoredPanel | null> {
  if (table.moving !== undefined) {
    const moved = table.moving[SLOT_KEYS.indexOf(slotKey)];
    const record = moved === undefined ? null : slotRecord.read(moved.text);
    if (moved === undefined || record === null) return null;
    return { slotKey, record: carry(record, moved.identity), identity: moved.identity };
  }
  const text = await storage.getItem(slotKey);
  const record = text === null ? null : slotRecord.read(text);
  if (record === null) return null;
  const identity = table.identities[slotKey];
  return { slotKey, record: identity === undefined ? record : carry(record, identity), identity };
}

/** The record stored in the slot; a free slot, or one holding anything else, gives null. */
export async function getDevice(slotKey: string): Promise<DeviceRecord | null> {
  // Only the four slot keys can hold a record; other keys are not ours to read.
  if (!isSlotKey(slotKey)) return null;
  return (await panelIn(await readTable(), slotKey))?.record ?? null;
}

/** Writes the record as it is, members in their present order. */
export async function setDevice(slotKey: string, record: DeviceRecord): Promise<true> {
  assertSlotKey(slotKey);
  // A value that reads back as a free slot would lose the device.
  if (!isDeviceRecord(record)) throw new TypeError('not a device record');
  await storage.setItem(slotKey, slotRecord.write(record));
  return true;
}

/** The stored panels in slot order, free slots skipped. */
export async function readPanels(): Promise<StoredPanel[]> {
  const table = await readTable();
  const panels: StoredPanel[] = [];
  for (const slotKey of SLOT_KEYS) {
    const panel = await panelIn(table, slotKey);
    if (panel !== null) panels.push(panel);
  }
  return panels;
}

/**
 * The number of slots holding a record. A value that is not a record counts as
 * a free slot, so the count always equals the length of getDevices.
 */
export async function totalDevice(): Promise<number> {
  return (await readPanels()).length;
}

/** The stored records in slot order, free slots skipped. */
export async function getDevices(): Promise<DeviceRecord[]> {
  return (await readPanels()).map(({ record }) => record);
}

/**
 * The identity of the panel a record stands for. A record read from its slot
 * carries it; one made elsewhere (a copy, a test's own) is the stored panel
 * whose record is the same text, the first in slot order; undefined when none is.
 */
export async function identify(record: DeviceRecord): Promise<string | undefined> {
  const carried = identityOf(record);
  if (carried !== undefined) return carried;
  const text = slotRecord.write(record);
  return (await readPanels()).find((panel) => slotRecord.write(panel.record) === text)?.identity;
}
