import { SLOT_KEYS, type DeviceRecord, type SlotKey } from '@/registry';

export interface DeviceListRow {
  slotKey: SlotKey;
  record: DeviceRecord;
}

/**
 * Row n belongs to slot n: the slots are kept contiguous from "1", so the n-th
 * record of the list is the one stored in slot n.
 */
export function deviceRows(devices: readonly DeviceRecord[]): DeviceListRow[] {
  return devices.flatMap((record, index) => {
    const slotKey = SLOT_KEYS[index];
    return slotKey === undefined ? [] : [{ slotKey, record }];
  });
}
