// Every key of the two stores is named here and nowhere else; schema.ts gives
// each its reading and writing. The Android stores accept letters, digits, "-"
// and "_" in a key, and the log store lower-case letters, digits and "-" in a
// name: keep new keys within both.

// The key-value store (the Keystore-backed store on a phone).

/** The keys of the four device slots, in slot order. */
export const SLOT_KEYS = ['1', '2', '3', '4'] as const;

export type SlotKey = (typeof SLOT_KEYS)[number];

/** The key under which the selected device's slot key is kept. */
export const SELECTED_KEY = 'selected';

/** The app lock's two switches, apart from the device slots and the selection. */
export const APP_LOCK_KEY = 'appLock';

/**
 * The n-th value that was moved aside from a slot because it is no record, or
 * from the panels' identities because it could not be read.
 */
export const setAsideKey = (from: SlotKey | 'panels', n: number) => `unreadable-${from}-${n}`;

export const isSetAsideKey = (key: string) => /^unreadable-([1-4]|panels)-[1-9][0-9]*$/.test(key);

/**
 * Each stored panel's identity, by the slot it stands in, and while slots are
 * being compacted, the layout the compaction is writing.
 */
export const PANELS_KEY = 'panels';

/** Which panel each widget on the home screen shows: widget id → the panel's identity. */
export const WIDGET_PANELS_KEY = 'widgets';

/** The layout the store holds; absent on a phone that never ran a version that writes it. */
export const SCHEMA_VERSION_KEY = 'schemaVersion';

// The log store (one file per name on a phone).

/** The logs there are: the identities of the panels that have one. */
export const LOG_INDEX_NAME = 'index';

/** The n-th index that was moved aside because it could not be read. */
export const indexSetAsideName = (n: number) => `unreadable-index-${n}`;

export const isIndexSetAsideName = (name: string) => /^unreadable-index-[1-9][0-9]*$/.test(name);

/** Whether the app listens for its panels' SMS: beside the logs it governs. */
export const RECEIVE_NAME = 'receive-setting';

/** A panel's identity, which names its log too: 16 hex digits, drawn at random. */
export const isLogId = (id: string) => /^[0-9a-f]{16}$/.test(id);

/** The name of a panel's log, by its identity. */
export const logName = (id: string) => `log-${id}`;

export const isLogName = (name: string) => name.startsWith('log-') && isLogId(name.slice(4));

/** The name of the words a panel's replies use, beside its log and named by its id. */
export const wordsName = (id: string) => `words-${id}`;

export const isWordsName = (name: string) => name.startsWith('words-') && isLogId(name.slice(6));

export function isSlotKey(text: string): text is SlotKey {
  return (SLOT_KEYS as readonly string[]).includes(text);
}

/** Slot keys name storage keys: refuse anything else before it reaches the store. */
export function assertSlotKey(text: string): asserts text is SlotKey {
  if (!isSlotKey(text)) throw new RangeError('not a device slot key');
}
