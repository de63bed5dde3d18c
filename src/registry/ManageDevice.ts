import { storage } from '@/platform/storage';
import type { DeviceRecord } from './DeviceRecord';
import { carry, newIdentity } from './panelIdentity';
import { finishMove, readTableText, writeTable } from './panelTable';
import { setAside } from './setAside';
import { PANELS_KEY, SLOT_KEYS, type SlotKey } from './schema/keys';
import { slotRecord, type MovedPanel, type PanelTable } from './schema/keyValueCodecs';

interface Found {
  slotKey: SlotKey;
  record: DeviceRecord;
  /** The text it is written back as: a record read through a type conversion is stored as meant. */
  text: string;
  identity: string | undefined;
}

/**
 * Identities for records stored before the app kept them: the ids of the logs
 * their panels had, so that the logs, widgets and links that named a panel
 * by its log still name it. Loaded only when some record has none.
 */
async function adopt(found: readonly Found[], taken: ReadonlySet<string>): Promise<string[]> {
  // The log code's own chunk on the web, fetched here without waiting for the first screen.
  const { adoptLogIds } = await import('./panelLog/logCode');
  return adoptLogIds(
    found.map(({ record }) => record),
    taken,
  );
}

/**
 * The compaction (the name is the first release's). Closes the gaps between stored records: they move down, in slot order, into
 * slots "1" upward, and the slots above the last one are freed. Each record
 * takes its identity along. Gives the records as they now stand, slot "1" first.
 *
 * Before a record moves, the table notes the layout the compaction writes
 * (texts and identities); the last step writes the table of the new layout,
 * which drops the note. A compaction cut short anywhere leaves a record in
 * its old slot or its new one, never in none, and the next one (or any write
 * of a slot) finishes it from the note. Equal texts are never taken for one
 * panel: two registrations with the very same values are two panels.
 *
 * A slot value that is no record is moved to a key of its own before its slot
 * is written or freed, so nothing the app cannot read is thrown away.
 */
export async function ManageDevice(): Promise<DeviceRecord[]> {
  const read = await readTableText();
  let table: PanelTable = read.table;
  // Kept as it was, and the owner told: its panels get identities afresh below.
  if (read.unreadable !== null) await setAside('panels', read.unreadable);
  if (table.moving !== undefined) table = await finishMove(table.moving);

  const found: Found[] = [];
  for (const slotKey of SLOT_KEYS) {
    const text = await storage.getItem(slotKey);
    if (text === null) continue;
    const record = slotRecord.read(text);
    if (record === null) {
      await setAside(slotKey, text);
      continue;
    }
    found.push({ slotKey, record, text: slotRecord.write(record), identity: undefined });
  }

  // One identity per panel: a second slot naming a taken one (a table written
  // by hand, or by a fault) gets its own.
  const taken = new Set<string>();
  for (const panel of found) {
    const identity = table.identities[panel.slotKey];
    if (identity !== undefined && !taken.has(identity)) {
      panel.identity = identity;
      taken.add(identity);
    }
  }
  const without = found.filter((panel) => panel.identity === undefined);
  if (without.length > 0) {
    // A log store that fails now fails the start, which is tried again: fresh
    // identities would leave the panels' logs behind for good.
    const adopted = await adopt(without, taken);
    without.forEach((panel, index) => (panel.identity = adopted[index] ?? newIdentity()));
  }

  const layout: MovedPanel[] = found.map(({ text, identity }) => ({
    text,
    identity: identity ?? newIdentity(),
  }));
  const next: PanelTable = {
    identities: Object.fromEntries(
      layout.map(({ identity }, index) => [SLOT_KEYS[index] as SlotKey, identity]),
    ),
  };
  const moves = found.some((panel, index) => panel.slotKey !== SLOT_KEYS[index]);
  if (moves) await writeTable({ identities: table.identities, moving: layout });

  // The records found stand first, so every write precedes every removal.
  for (const [index, slotKey] of SLOT_KEYS.entries()) {
    const panel = layout[index];
    if (panel === undefined) await storage.removeItem(slotKey);
    else await storage.setItem(slotKey, panel.text);
  }
  // With no panel left the table goes too, as before the first registration.
  const changed = read.unreadable !== null || !sameTable(table, next);
  if (layout.length === 0) {
    if (changed) await storage.removeItem(PANELS_KEY);
  } else if (moves || changed) await writeTable(next);
  return found.map(({ record }, index) => carry(record, layout[index]?.identity ?? ''));
}

function sameTable(a: PanelTable, b: PanelTable): boolean {
  return SLOT_KEYS.every((slotKey) => a.identities[slotKey] === b.identities[slotKey]);
}
