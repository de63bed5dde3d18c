import { storage } from '@/platform/storage';
import { PANELS_KEY, SLOT_KEYS } from './schema/keys';
import { panelTable, type MovedPanel, type PanelTable } from './schema/keyValueCodecs';

/**
 * The panels' identities by slot; none before the first panel. A table that
 * cannot be read counts as none (the compaction sets it aside and gives its
 * panels identities afresh, keeping their logs).
 */
export async function readTable(): Promise<PanelTable> {
  return (await readTableText()).table;
}

/** The table, and its text when it is one that cannot be read. */
export async function readTableText(): Promise<{ table: PanelTable; unreadable: string | null }> {
  const text = await storage.getItem(PANELS_KEY);
  const table = text === null ? null : panelTable.read(text);
  return { table: table ?? { identities: {} }, unreadable: table === null ? text : null };
}

export async function writeTable(table: PanelTable): Promise<void> {
  await storage.setItem(PANELS_KEY, panelTable.write(table));
}

/**
 * Ends a compaction that was cut short, from the layout it noted before it
 * began: each slot is written as noted, the slots above are freed, and the
 * table takes the noted identities, which also drops the note. Every step
 * writes what it would have written the first time, so it may be cut short
 * again and run once more.
 */
export async function finishMove(moving: readonly MovedPanel[]): Promise<PanelTable> {
  for (const [index, slotKey] of SLOT_KEYS.entries()) {
    const moved = moving[index];
    if (moved === undefined) await storage.removeItem(slotKey);
    else await storage.setItem(slotKey, moved.text);
  }
  const table: PanelTable = {
    identities: Object.fromEntries(
      moving.flatMap((moved, index) => {
        const slotKey = SLOT_KEYS[index];
        return slotKey === undefined ? [] : [[slotKey, moved.identity]];
      }),
    ),
  };
  await writeTable(table);
  return table;
}

/** The table with no compaction under way: a writer first ends one cut short. */
export async function settledTable(): Promise<PanelTable> {
  const table = await readTable();
  return table.moving === undefined ? table : finishMove(table.moving);
}
