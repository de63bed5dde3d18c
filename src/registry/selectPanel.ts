import type { DeviceRecord } from './DeviceRecord';
import { readPanels, type StoredPanel } from './deviceSlots';
import { samePanel } from './panelIdentity';
import { selectedStore, publishSelected } from './selectedReducer';
import { setSelectedDevice } from './selection';

/**
 * Makes the stored panel of this number the selected one, as a pick in the
 * device list does: Home shows it at once and the key follows. Gives the
 * panel, or null when no stored panel has the number. Two records of one
 * number are one panel: when the selected one has the number, it stays.
 * Rejects when the key could not be written; the selection in memory holds
 * the panel even then, as after a pick in the list.
 */
export async function selectPanelOfNumber(number: string): Promise<DeviceRecord | null> {
  const current = selectedStore.getState();
  if (current?.simcard === number) return current;
  const panel = (await readPanels()).find(({ record }) => record.simcard === number);
  if (panel === undefined) return null;
  await selectPanel(panel);
  return panel.record;
}

/**
 * Makes this stored panel the selected one, as a pick in the device list does:
 * Home shows it at once and the key follows. When it is the selected panel
 * already, it stays. Rejects when the key could not be written.
 */
export async function selectPanel({ slotKey, record }: StoredPanel): Promise<void> {
  if (samePanel(selectedStore.getState(), record)) return;
  publishSelected(record);
  await setSelectedDevice(slotKey);
}
