import { ManageDevice } from './ManageDevice';
import { logCode } from './panelLog';
import { getDevice, totalDevice } from './deviceSlots';
import { identityOf } from './panelIdentity';
import { publishSelected } from './selectedReducer';
import { getSelectedDevice, setSelectedDevice } from './selection';

/**
 * The start-up device chain: compacts the slots, counts them and, when devices
 * are stored, publishes the selected one before any screen reads it. Gives the
 * count; a storage failure rejects, and running it again is safe.
 */
export async function loadDevices(): Promise<number> {
  const records = await ManageDevice();
  // Logs of panels gone while a deletion failed part way. Not
  // waited for: no log shows before the first screen, and the log code queues
  // every later log operation behind this one. Its store failing must not stop
  // the start: the next start tries again.
  void logCode()
    .then((code) => code.pruneLogs(records.map(identityOf)))
    .catch(() => undefined);
  const count = await totalDevice();
  if (count === 0) return count;

  const selection = await getSelectedDevice();
  let record = await getDevice(selection);
  if (record === null) {
    record = await getDevice('1');
    // Home now shows slot "1": store it, so that the next start and the next
    // deletion go by the device on screen rather than by a free slot.
    await setSelectedDevice('1');
  }
  if (record !== null) publishSelected(record);
  return count;
}
