import type { LogEntry } from '../panelLog/logEntry';
import { parseLogEntry } from '../panelLog/logEntry';
import type { LogIndex } from '../panelLog/logIndex';
import { LOG_INDEX_NAME, RECEIVE_NAME, isIndexSetAsideName, isLogId, isLogName } from './keys';
import { readJsonObject } from './jsonText';
import { exactly, setAsideText, type Codec, type SchemaEntry } from './keyValueSchema';

// Both stores' keys: the key-value store's in keyValueSchema.ts (the start reads
// them before its first screen), the log store's here (only the log code needs them).
export * from './keyValueSchema';

// The log store: each name holds lines.

/** The log index, one line of JSON: log id → the panels it belongs to. */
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
];
