import { getDevice } from '../deviceSlots';
import { getSelectedDevice } from '../selection';
import { SLOT_KEYS } from '../schema/keys';
import type { BackedUpDevice, BackupPayload } from './backupPayload';

/** The stored panels in slot order and the selected one, as a backup carries them; null when none is stored. */
export async function collectBackup(): Promise<BackupPayload | null> {
  const selection = await getSelectedDevice();
  const devices: BackedUpDevice[] = [];
  let selected: number | null = null;
  for (const slotKey of SLOT_KEYS) {
    const record = await getDevice(slotKey);
    if (record === null) continue;
    if (slotKey === selection) selected = devices.length;
    const { name, simcard, pass, sim } = record;
    devices.push({ name, simcard, pass, sim });
  }
  return devices.length === 0 ? null : { devices, selected };
}
