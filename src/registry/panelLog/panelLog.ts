import { logStore } from '@/platform/logStore';
import type { DeviceRecord } from '../DeviceRecord';
import { identify, type StoredPanel } from '../deviceSlots';
import { logName, wordsName } from '../schema/keys';
import { logEntryLine } from '../schema/schema';
import { heldMessageIds, type LogEntry } from './logEntry';
import { KEPT, findLog, isKept, readIndex, writeIndex, type LogIndex } from './logIndex';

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

// A log is its panel's by the panel's identity (see panelIdentity.ts); a
// record that stands for no stored panel has none and reads none, and what is
// added for it is refused, so that a message meant for it stays in the phone's
// inbox rather than being acknowledged unstored.

/** The identity to add entries under; rejects for a record of no stored panel. */
async function identityToAdd(record: DeviceRecord): Promise<string> {
  const identity = await identify(record);
  if (identity === undefined) throw new Error('no stored panel has this record');
  return identity;
}

/** The panel's entries, newest first; none when it has no log. */
export function readPanelLog(record: DeviceRecord): Promise<LogEntry[]> {
  return inTurn(async () => {
    const identity = await identify(record);
    const id = identity === undefined ? undefined : findLog(await readIndex(), identity);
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
    const identity = await identityToAdd(record);
    const [, wrote] = await addToLog(await readIndex(), identity, added);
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
        const [next, wroteLog] = await addToLog(index, await identityToAdd(record), entries);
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
 * Within a turn: adds the entries to the panel's log, starting one for it when
 * it has none. Past the limit its oldest lines go in the same write and the
 * others stay as they are: a line this version cannot read (cut short, or of a
 * later format) is kept, as any entry is, until it is among the oldest. Gives
 * the index as it stands after, and whether the log changed.
 */
async function addToLog(
  index: LogIndex,
  identity: string,
  added: readonly LogEntry[],
): Promise<[LogIndex, boolean]> {
  let next = index;
  if (findLog(index, identity) === undefined) {
    next = { ...index, [identity]: [] };
    await writeIndex(next);
  }
  const count = await logStore.extend(
    logName(identity),
    (lines) => freshLines(lines, added),
    LOG_LIMIT,
  );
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
    const identity = await identify(record);
    const id = identity === undefined ? undefined : findLog(await readIndex(), identity);
    if (id !== undefined) await logStore.replace(logName(id), []);
    changed();
  });
}

/**
 * The identities of the panels these records stand for (undefined for a
 * record of no stored panel), each listed in the index, so that whatever is
 * kept under it (its log, its words) goes with its panel (pruneLogs).
 */
export function identifyPanels(records: readonly DeviceRecord[]): Promise<(string | undefined)[]> {
  return inTurn(async () => {
    const identities = [];
    for (const record of records) identities.push(await identify(record));
    const index = await readIndex();
    const unlisted = identities.filter(
      (identity): identity is string =>
        identity !== undefined && findLog(index, identity) === undefined,
    );
    if (unlisted.length > 0) {
      await writeIndex({ ...index, ...Object.fromEntries(unlisted.map((id) => [id, []])) });
    }
    return identities;
  });
}

/**
 * The stored panel that the identity names, with its log newest first; null
 * when none does: the panel was deleted, or the identity is no panel's.
 * Reads only.
 */
export function readIdentified(
  identity: string,
  panels: readonly StoredPanel[],
): Promise<{ record: DeviceRecord; entries: LogEntry[] } | null> {
  return inTurn(async () => {
    const panel = panels.find((candidate) => candidate.identity === identity);
    if (panel === undefined) return null;
    const id = findLog(await readIndex(), identity);
    const entries = id === undefined ? [] : (await readEntries(id)).slice(-LOG_LIMIT).reverse();
    return { record: panel.record, entries };
  });
}

/**
 * Given the identities of the panels now stored, removes the logs of every
 * other and forgets them: a deleted panel's log and words go with it. The logs go
 * first, so a failure part way leaves at worst an index entry naming a
 * removed log (read as empty), which the next run drops. While a panel has no
 * identity (one the start could not give yet) nothing is removed, and a log
 * kept after its panel's identity was lost (KEPT) stays.
 */
export function pruneLogs(identities: readonly (string | undefined)[]): Promise<void> {
  return inTurn(async () => {
    if (identities.some((identity) => identity === undefined)) return;
    const stored = new Set(identities);
    const index = await readIndex();
    const next: LogIndex = {};
    for (const id of Object.keys(index)) {
      if (stored.has(id)) next[id] = [];
      else if (isKept(index[id])) next[id] = KEPT;
      else {
        await logStore.remove(wordsName(id));
        await logStore.remove(logName(id));
      }
    }
    if (JSON.stringify(next) !== JSON.stringify(index)) await writeIndex(next);
  });
}
