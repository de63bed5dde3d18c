import { logStore } from '@/platform/logStore';
import type { DeviceRecord } from '../DeviceRecord';
import { logName, wordsName } from '../schema/keys';
import { logEntryLine } from '../schema/schema';
import { heldMessageIds, type LogEntry } from './logEntry';
import { findLog, newLogId, panelKey, readIndex, writeIndex, type LogIndex } from './logIndex';

/** The entries a panel's log keeps; the oldest go first. */
export const LOG_LIMIT = 200;

// One operation at a time: each reads the index or a log and writes it back,
// so two at once (a reply arriving while a send is recorded) would lose one.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const listeners = new Set<() => void>();

/** Called after every change of any log; returns the unsubscribe. */
export function subscribeLogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

async function readEntries(id: string): Promise<LogEntry[]> {
  const entries: LogEntry[] = [];
  for (const line of await logStore.read(logName(id))) {
    const entry = logEntryLine.read(line);
    if (entry !== null) entries.push(entry);
  }
  return entries;
}

/** The panel's entries, newest first; none when it has no log. */
export function readPanelLog(record: DeviceRecord): Promise<LogEntry[]> {
  return inTurn(async () => {
    const id = findLog(await readIndex(), record);
    return id === undefined ? [] : (await readEntries(id)).slice(-LOG_LIMIT).reverse();
  });
}

/**
 * Adds the entry to the panel's log, starting one for it when it has none. A
 * received message already in the log is not stored again. Past the limit the
 * log is rewritten with its newest entries.
 */
export function appendToPanelLog(record: DeviceRecord, entry: LogEntry): Promise<void> {
  return appendEntries(record, [entry]);
}

/**
 * Adds the entries (oldest first) to the panel's log in one pass: the log is
 * read once, the received messages it holds already (by id, or twice among
 * these) are left out, and the rest go in one write, which either lands whole
 * or not at all. Past the limit the log is rewritten with its newest entries.
 */
export function appendEntries(record: DeviceRecord, added: readonly LogEntry[]): Promise<void> {
  return inTurn(async () => {
    const [, wrote] = await addToLog(await readIndex(), record, added);
    if (wrote) changed();
  });
}

/** A panel's new entries, oldest first. */
export interface Addition {
  record: DeviceRecord;
  entries: readonly LogEntry[];
}

/**
 * Adds each panel's entries as appendEntries does, in one turn: the index is
 * read once, and the listeners hear of it once, after the last write, so that
 * none of them reads a log between two of these. Gives how many additions
 * were stored, in their order: all of them, or those before the one whose
 * read or write failed (nothing after it is tried).
 */
export function appendEach(additions: readonly Addition[]): Promise<number> {
  return inTurn(async () => {
    let stored = 0;
    let wrote = false;
    try {
      let index = await readIndex();
      for (const { record, entries } of additions) {
        const [next, wroteLog] = await addToLog(index, record, entries);
        index = next;
        wrote ||= wroteLog;
        stored += 1;
      }
    } catch {
      // The caller keeps what was not stored for its next try.
    }
    if (wrote) changed();
    return stored;
  });
}

/**
 * Within a turn: adds the entries to the record's log, starting one for it when
 * it has none. Past the limit its oldest lines go in the same write and the
 * others stay as they are: a line this version cannot read (cut short, or of a
 * later format) is kept, as any entry is, until it is among the oldest. Gives
 * the index as it stands after, and whether the log changed.
 */
async function addToLog(
  index: LogIndex,
  record: DeviceRecord,
  added: readonly LogEntry[],
): Promise<[LogIndex, boolean]> {
  let id = findLog(index, record);
  let next = index;
  if (id === undefined) {
    id = newLogId();
    next = { ...index, [id]: [panelKey(record)] };
    await writeIndex(next);
  }
  const count = await logStore.extend(logName(id), (lines) => freshLines(lines, added), LOG_LIMIT);
  return [next, count > 0];
}

/**
 * The lines of the entries to add to a log of these lines: a received message
 * the log holds already, or one that comes twice among them, goes in once.
 */
function freshLines(lines: readonly string[], added: readonly LogEntry[]): string[] {
  const asked = new Set<string>();
  for (const e of added) if (e.kind === 'received') asked.add(e.messageId);
  const stored = heldMessageIds(lines, asked);
  const fresh: string[] = [];
  for (const e of added) {
    if (e.kind === 'received') {
      if (stored.has(e.messageId)) continue;
      stored.add(e.messageId);
    }
    fresh.push(logEntryLine.write(e));
  }
  return fresh;
}

export function clearPanelLog(record: DeviceRecord): Promise<void> {
  return inTurn(async () => {
    const id = findLog(await readIndex(), record);
    if (id !== undefined) await logStore.replace(logName(id), []);
    changed();
  });
}

/**
 * Each record's lasting identity: the id of its log, which follows the panel
 * through every compaction and edit and goes when it is deleted (pruneLogs).
 * Links and widgets name a panel by it, never by a slot. A panel without a
 * log is given one, empty until something is logged.
 */
export function identifyPanels(records: readonly DeviceRecord[]): Promise<string[]> {
  return inTurn(async () => {
    const index = await readIndex();
    const next = { ...index };
    const identities = records.map((record) => {
      const found = findLog(next, record);
      if (found !== undefined) return found;
      const id = newLogId();
      next[id] = [panelKey(record)];
      return id;
    });
    if (Object.keys(next).length !== Object.keys(index).length) await writeIndex(next);
    return identities;
  });
}

/**
 * The record of `records` that the identity names, with its log newest first;
 * null when none does: the panel was deleted, or the identity is no panel's.
 * Reads only.
 */
export function readIdentified(
  identity: string,
  records: readonly DeviceRecord[],
): Promise<{ record: DeviceRecord; entries: LogEntry[] } | null> {
  return inTurn(async () => {
    const index = await readIndex();
    // Own entries only: a name such as "constructor" is no identity.
    const keys = Object.prototype.hasOwnProperty.call(index, identity)
      ? index[identity]
      : undefined;
    const record = keys && records.find((candidate) => keys.includes(panelKey(candidate)));
    if (!record) return null;
    return { record, entries: (await readEntries(identity)).slice(-LOG_LIMIT).reverse() };
  });
}

/**
 * Before an edit writes `after` over `before`: the log of `before` becomes
 * `after`'s as well. Written ahead of the edit, so that an edit that fails
 * after it leaves an extra name that pruneLogs drops, never a log without its
 * panel; run again with the edit's retry, it changes nothing more.
 */
export function followEdit(before: DeviceRecord, after: DeviceRecord): Promise<void> {
  return inTurn(async () => {
    const index = await readIndex();
    const id = findLog(index, before);
    const key = panelKey(after);
    if (id === undefined || index[id]?.includes(key)) return;
    // A name is one log's only: a stale log of that name gives it up.
    const next: Record<string, string[]> = {};
    for (const [other, keys] of Object.entries(index)) next[other] = keys.filter((k) => k !== key);
    next[id] = [...(next[id] ?? []), key];
    await writeIndex(next);
    // Whoever shows the panel by its log (a widget, a shortcut) learns of its new name.
    changed();
  });
}

/**
 * Given the records now stored, forgets the names of panels no longer stored
 * and removes the logs left with none: a deleted panel's log and words go with it.
 * The logs go first, so a failure part way leaves at worst an index entry
 * naming a removed log (read as empty), which the next run drops.
 */
export function pruneLogs(records: readonly DeviceRecord[]): Promise<void> {
  return inTurn(async () => {
    const stored = new Set(records.map(panelKey));
    const index = await readIndex();
    const next: Record<string, string[]> = {};
    for (const [id, keys] of Object.entries(index)) {
      const kept = keys.filter((k) => stored.has(k));
      if (kept.length > 0) next[id] = kept;
      else {
        await logStore.remove(wordsName(id));
        await logStore.remove(logName(id));
      }
    }
    if (JSON.stringify(next) !== JSON.stringify(index)) await writeIndex(next);
  });
}
