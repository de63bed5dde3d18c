import type { AppLockSettings } from '../appLock';
import type { DeviceRecord } from '../DeviceRecord';
import { SLOT_KEYS, assertSlotKey, isLogId, isSlotKey, type SlotKey } from './keys';
import { readJsonObject } from './jsonText';
import { parseDeviceRecord } from './recordText';

// The key-value store's codecs, which start-up reads; the log store's, and the
// lists of both stores, are in schema.ts, which re-exports these.

/**
 * How a stored text is read and written. `read` gives null for a text that is
 * none of its values (each reader says what that means: a free slot, the lock
 * off, ...); `write` gives the text stored for a value.
 */
export interface Codec<T> {
  read(text: string): T | null;
  write(value: T): string;
}

/** A device slot: the record's JSON, members in the order they were written. */
export const slotRecord: Codec<DeviceRecord> = {
  read: parseDeviceRecord,
  write: (record) => JSON.stringify(record),
};

/** The selection: a slot key as it stands, so that a start can tell a stale one. */
export const selection: Codec<string> = {
  read: (text) => text,
  write: (slotKey) => {
    assertSlotKey(slotKey);
    return slotKey;
  },
};

/** The app lock: both flags, compact JSON. */
export const appLockSettings: Codec<AppLockSettings> = {
  read: (text) => {
    const value = readJsonObject(text);
    if (value === null) return null;
    const { lockOnOpen, lockBeforeDisarm } = value;
    if (typeof lockOnOpen !== 'boolean' || typeof lockBeforeDisarm !== 'boolean') return null;
    return { lockOnOpen, lockBeforeDisarm };
  },
  write: ({ lockOnOpen, lockBeforeDisarm }) => JSON.stringify({ lockOnOpen, lockBeforeDisarm }),
};

/** One slot of a compaction's layout: the record's text as it is to stand, and its identity. */
export interface MovedPanel {
  text: string;
  identity: string;
}

/**
 * The panels' identities by slot. `moving`, while a compaction runs: the
 * layout it writes, slot "1" upward, so that one cut short is finished from
 * it rather than guessed from the slots (two equal texts may be two panels).
 */
export interface PanelTable {
  identities: Partial<Record<SlotKey, string>>;
  moving?: MovedPanel[];
}

function readMoving(value: unknown): MovedPanel[] | null {
  if (!Array.isArray(value) || value.length > SLOT_KEYS.length) return null;
  const moving: MovedPanel[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return null;
    const [text, identity] = pair as unknown[];
    if (typeof text !== 'string' || typeof identity !== 'string' || !isLogId(identity)) return null;
    if (parseDeviceRecord(text) === null) return null;
    moving.push({ text, identity });
  }
  return moving;
}

/**
 * The table, compact JSON: `{"slots":{"1":"<identity>",…}}`, with
 * `"moving":[["<record text>","<identity>"],…]` while a compaction runs. The
 * record texts hold passwords: the key lives in the same store as the slots.
 */
export const panelTable: Codec<PanelTable> = {
  read: (text) => {
    const value = readJsonObject(text);
    if (value === null) return null;
    const slots = value.slots;
    if (typeof slots !== 'object' || slots === null || Array.isArray(slots)) return null;
    const identities: PanelTable['identities'] = {};
    for (const [slotKey, identity] of Object.entries(slots)) {
      if (!isSlotKey(slotKey) || typeof identity !== 'string' || !isLogId(identity)) return null;
      identities[slotKey] = identity;
    }
    if (value.moving === undefined) return { identities };
    const moving = readMoving(value.moving);
    return moving === null ? null : { identities, moving };
  },
  write: ({ identities, moving }) => {
    const slots = Object.fromEntries(
      SLOT_KEYS.flatMap((slotKey) => {
        const identity = identities[slotKey];
        return identity === undefined ? [] : [[slotKey, identity]];
      }),
    );
    return JSON.stringify(
      moving === undefined
        ? { slots }
        : { slots, moving: moving.map(({ text, identity }) => [text, identity]) },
    );
  },
};

/** Widget id → the identity of its panel; no name, no password. */
export type WidgetPanels = Record<string, string>;

const WIDGET_ID = /^[0-9]{1,10}$/;

/**
 * The widgets' panels, compact JSON. Entries that are not a widget id and a
 * log id are left out: such a widget shows its panel gone.
 */
export const widgetPanels: Codec<WidgetPanels> = {
  read: (text) => {
    const value = readJsonObject(text);
    if (value === null) return null;
    const panels: WidgetPanels = {};
    for (const [id, identity] of Object.entries(value)) {
      if (WIDGET_ID.test(id) && typeof identity === 'string' && isLogId(identity)) {
        panels[id] = identity;
      }
    }
    return panels;
  },
  write: (panels) => JSON.stringify(panels),
};

/** A value moved aside from a slot, or a line of an index moved aside: kept as it was. */
export const setAsideText: Codec<string> = { read: (text) => text, write: (text) => text };

/**
 * The layout version, or a migration under way: the version it starts from and
 * the values its keys held before it (null for an absent key), so that a start
 * after a failure part way can put them back.
 */
export type StoredVersion =
  | { version: number; migrating?: undefined }
  | { version: number; migrating: { to: number; before: Record<string, string | null> } };

const VERSION = /^[1-9][0-9]{0,8}$/;

function readMigrating(text: string): StoredVersion | null {
  const value = readJsonObject(text);
  if (value === null) return null;
  const { from, to, before } = value;
  if (!Number.isInteger(from) || (from as number) < 1 || to !== (from as number) + 1) return null;
  if (typeof before !== 'object' || before === null || Array.isArray(before)) return null;
  const values = Object.values(before);
  if (!values.every((held) => held === null || typeof held === 'string')) return null;
  return {
    version: from as number,
    migrating: { to: to as number, before: before as Record<string, string | null> },
  };
}

export const schemaVersion: Codec<StoredVersion> = {
  read: (text) => (VERSION.test(text) ? { version: Number(text) } : readMigrating(text)),
  write: (stored) =>
    stored.migrating !== undefined
      ? JSON.stringify({
          from: stored.version,
          to: stored.migrating.to,
          before: stored.migrating.before,
        })
      : String(stored.version),
};
