import { getDevice, getDevices, getSelectedDevice, type DeviceRecord } from '@/registry';

export interface DeviceListReading {
  /** The stored records in slot order: row n shows slot n. */
  devices: DeviceRecord[];
  /** The record of the slot that the stored selection names; null when that slot is free. */
  selected: DeviceRecord | null;
}

/**
 * What the list shows and which device it re-publishes. The selection is read
 * by its slot, never matched by `id`: after a deletion two records can share
 * an `id`, and matching would hand Home another panel than the chosen one.
 */
export async function readDeviceList(): Promise<DeviceListReading> {
  const devices = await getDevices();
  const selected = await getDevice(await getSelectedDevice());
  return { devices, selected };
}
