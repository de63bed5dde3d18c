import type { LogEntry } from '../panelLog/logEntry';
import { parseLogEntry } from '../panelLog/logEntry';
import type { LogIndex } from '../panelLog/logIndex';
import { REPLY_MEANINGS, type PanelWords } from '../panelWords/PanelWords';
import {
  APP_LOCK_KEY,
  LOG_INDEX_NAME,
  PANELS_KEY,
  RECEIVE_NAME,
  SCHEMA_VERSION_KEY,
  SELECTED_KEY,
  WIDGET_PANELS_KEY,
  isIndexSetAsideName,
  isLogId,
  isLogName,
  isWordsName,
  isSetAsideKey,
  isSlotKey,
} from './keys';
import { readJsonObject } from './jsonText';
import {
  appLockSettings,
  panelTable,
  schemaVersion,
  selection,
  setAsideText,
  slotRecord,
  widgetPanels,
  type Codec,
} from './keyValueCodecs';

// Each key of both stores with its reading and writing, and the lists of them.
// The key-value store's codecs are in keyValueCodecs.ts (re-exported here): the
// start reads them, and on the web its first screen holds none of the rest.
export * from './keyValueCodecs';

// The log store: each name holds lines.

/** The log index, one line of JSON: log id (its panel's identity) → nothing now (see logIndex.ts). */
export const logIndexLine: Codec<LogIndex> = {
  read: (line) => {
    const value = readJsonObject(line);
    if (value === null) return null;
    const index: LogIndex = {};
    for (const [id, keys] of Object.entries(value)) {
      if (isLogId(id) && Array.isArray(keys) && keys.every((k) => typeof k === 'string')) {
        index[id] = keys as string[];
      }
    }
    return index;
  },
  write: (index) => JSON.stringify(index),
};

/** The receive setting: the one line "on" while on; off is no log at all. */
export const receiveLine: Codec<true> = {
  read: (line) => (line === 'on' ? true : null),
  write: () => 'on',
};

/** A log's line: one entry's JSON. */
export const logEntryLine: Codec<LogEntry> = {
  read: parseLogEntry,
  write: (entry) => JSON.stringify(entry),
};

/** A panel's words, one line of JSON: each meaning's list; null for anything else. */
export const panelWordsLine: Codec<PanelWords> = {
  read: (line) => {
    const value = readJsonObject(line);
    if (value === null) return null;
    const words: Partial<Record<(typeof REPLY_MEANINGS)[number], string[]>> = {};
    for (const meaning of REPLY_MEANINGS) {
      const list: unknown = value[meaning];
      if (!Array.isArray(list) || !list.every((word) => typeof word === 'string')) return null;
      words[meaning] = list as string[];
    }
    return words as PanelWords;
  },
  write: (words) =>
    JSON.stringify({ alarm: words.alarm, armed: words.armed, disarmed: words.disarmed }),
};

/** A stored key and how its value is read and written. */
export interface SchemaEntry {
  /** The key, or its pattern where a key is made from parts. */
  key: string;
  matches(key: string): boolean;
  codec: Codec<unknown>;
}

const exactly = (key: string) => (other: string) => other === key;

/** Every key of the key-value store. */
export const KEY_VALUE_SCHEMA: readonly SchemaEntry[] = [
  { key: '"1" to "4"', matches: isSlotKey, codec: slotRecord },
  { key: SELECTED_KEY, matches: exactly(SELECTED_KEY), codec: selection },
  { key: APP_LOCK_KEY, matches: exactly(APP_LOCK_KEY), codec: appLockSettings },
  { key: PANELS_KEY, matches: exactly(PANELS_KEY), codec: panelTable },
  {
    key: 'unreadable-<slot or panels>-<n>',
    matches: isSetAsideKey,
    codec: setAsideText,
  },
  { key: WIDGET_PANELS_KEY, matches: exactly(WIDGET_PANELS_KEY), codec: widgetPanels },
  {
    key: SCHEMA_VERSION_KEY,
    matches: exactly(SCHEMA_VERSION_KEY),
    codec: schemaVersion,
  },
];

/** Every name of the log store; a codec reads one line. */
export const LOG_STORE_SCHEMA: readonly SchemaEntry[] = [
  { key: LOG_INDEX_NAME, matches: exactly(LOG_INDEX_NAME), codec: logIndexLine },
  { key: 'unreadable-index-<n>', matches: isIndexSetAsideName, codec: setAsideText },
  { key: RECEIVE_NAME, matches: exactly(RECEIVE_NAME), codec: receiveLine },
  {
    key: 'log-<id>',
    matches: isLogName,
    codec: logEntryLine,
  },
  { key: 'words-<id>', matches: isWordsName, codec: panelWordsLine },
];
