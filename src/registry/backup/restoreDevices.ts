import type { DeviceRecord } from '../DeviceRecord';
import { getDevice, readPanels, totalDevice } from '../deviceSlots';
import { addDeviceSlot } from '../deviceWrites';
import { publishCount } from '../deviceReducer';
import { publishSelected } from '../selectedReducer';
import { sameUnidentifiedPanel } from '../panelIdentity';
import { getSelectedDevice, setSelectedDevice } from '../selection';
import type { SlotKey } from '../schema/keys';
import type { BackupPayload } from './backupPayload';

/** What a restore did, for the message that reports it. */
export interface RestoreOutcome {
  restored: number;
  /** Panels stored already (or standing earlier in the file): the same identity. */
  alreadyStored: number;
  /** Panels that found no free slot. */
  leftOut: number;
}

/**
 * Merges an opened backup into the slots: each panel goes into the first free
 * slot, in the file's order, one whole record at a time, so that a storage
 * fault part-way leaves the slots compact and every restored panel whole. A
 * panel whose identity is stored already is skipped, whatever its values
 * now: it is the same panel, edited since. A restored panel keeps its
 * identity, so that its log, widgets and links find it again on the phone it
 * was saved on. A panel from a file written before identities is skipped when a stored panel has
 * its number, password and SIM slot, as such files were always merged. The selection follows the
 * file when no panel was stored; otherwise it stays. The count, and a
 * selection that Home must show, are published as after a registration.
 */
export async function restoreDevices(payload: BackupPayload): Promise<RestoreOutcome> {
  const panels = await readPanels();
  const stored = new Set(panels.map((panel) => panel.identity));
  const records: Pick<DeviceRecord, 'simcard' | 'pass' | 'sim'>[] = panels.map(
    ({ record }) => record,
  );
  const wasEmpty = panels.length === 0;
  // Read before any slot is filled: a key naming a free slot now could name a restored panel
  // afterwards, which is not the device Home shows.
  const selection = wasEmpty ? null : await getSelectedDevice();
  const selectionShown = selection !== null && (await getDevice(selection)) !== null;
  const outcome: RestoreOutcome = { restored: 0, alreadyStored: 0, leftOut: 0 };
  let followed: SlotKey | null = null;
  for (const [index, device] of payload.devices.entries()) {
    const { identity, ...fields } = device;
    const storedAlready =
      identity === undefined
        ? records.some((record) => sameUnidentifiedPanel(fields, record))
        : stored.has(identity);
    if (storedAlready) {
      outcome.alreadyStored += 1;
      continue;
    }
    const slot = await addDeviceSlot(fields, identity);
    if (slot === null) {
      outcome.leftOut += 1;
      continue;
    }
    stored.add(identity);
    records.push(fields);
    outcome.restored += 1;
    if (index === payload.selected) followed = slot;
  }
  publishCount(await totalDevice());
  if (wasEmpty && outcome.restored > 0) await select(followed ?? '1');
  else if (!wasEmpty) await keepSelection(selectionShown ? selection : null);
  return outcome;
}

async function select(slot: SlotKey): Promise<void> {
  await setSelectedDevice(slot);
  const record = await getDevice(slot);
  if (record !== null) publishSelected(record);
}

/**
 * The selection stays, and is published again so that Home shows it (the
 * first screen goes there next). When it named no stored panel before the
 * restore (an earlier step failed part-way) slot "1" is selected, as start-up
 * would.
 */
async function keepSelection(selection: string | null): Promise<void> {
  const record = selection === null ? null : await getDevice(selection);
  if (record === null) await select('1');
  else publishSelected(record);
}
