import { readPanels } from '../deviceSlots';
import { getSelectedDevice } from '../selection';
import type { BackedUpDevice, BackupPayload } from './backupPayload';

/** The stored panels in slot order and the selected one, as a backup carries them; null when none is stored. */
export async function collectBackup(): Promise<BackupPayload | null> {
  const selection = await getSelectedDevice();
  const devices: BackedUpDevice[] = [];
  let selected: number | null = null;
  for (const { slotKey, record, identity } of await readPanels()) {
    if (slotKey === selection) selected = devices.length;
    const { name, simcard, pass, sim } = record;
    // The identity brings the panel back as itself onto this phone: its log, widgets and links.
    devices.push({ name, simcard, pass, sim, ...(identity === undefined ? {} : { identity }) });
  }
  return devices.length === 0 ? null : { devices, selected };
}
