import { logStore } from '@/platform/logStore';
import { LOG_INDEX_NAME, indexSetAsideName } from '../schema/keys';
import { logIndexLine, setAsideText } from '../schema/schema';

/**
 * The logs there are, each named by its panel's identity: log id (the
 * identity) → nothing. The lists an earlier version kept there (the panels a
 * log belonged to, by their members) are read only by legacyIndex, once, to
 * give those panels their logs' ids as identities; pruneLogs empties them.
 */
export type LogIndex = Record<string, string[]>;

/**
 * The list of a log whose panel's identity went with a table that could not
 * be read: the log is kept (no stored panel names it now), never pruned.
 */
export const KEPT = ['kept'];

export const isKept = (list: readonly string[] | undefined) =>
  list !== undefined && list.length === 1 && list[0] === KEPT[0];

export async function readIndex(): Promise<LogIndex> {
  const [line] = await logStore.read(LOG_INDEX_NAME);
  return (line === undefined ? null : logIndexLine.read(line)) ?? {};
}

/**
 * An index stored otherwise than the app writes it (unreadable, or with
 * entries its reading leaves out) is first kept under a name of its own, so
 * that the logs it named are not lost unseen; if that fails, it is not written over.
 */
export async function writeIndex(index: LogIndex): Promise<void> {
  const lines = await logStore.read(LOG_INDEX_NAME);
  if (!writtenByApp(lines)) await setIndexAside(lines);
  await logStore.replace(LOG_INDEX_NAME, [logIndexLine.write(index)]);
}

function writtenByApp(lines: readonly string[]): boolean {
  if (lines.length === 0) return true;
  const [line] = lines;
  const read = line === undefined || lines.length > 1 ? null : logIndexLine.read(line);
  return read !== null && logIndexLine.write(read) === line;
}

/**
 * The first name that is free, or that holds these lines already because an
 * earlier run moved them and failed before the index was written. An earlier
 * index moved aside is never overwritten.
 */
async function setIndexAside(lines: readonly string[]): Promise<void> {
  const kept = lines.map((line) => setAsideText.write(line));
  for (let n = 1; ; n += 1) {
    const name = indexSetAsideName(n);
    const held = await logStore.read(name);
    if (held.length === kept.length && held.every((line, i) => line === kept[i])) return;
    if (held.length === 0) return logStore.replace(name, kept);
  }
}

/** The panel's log id, its identity, once its log has been started. */
export function findLog(index: LogIndex, identity: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(index, identity) ? identity : undefined;
}
