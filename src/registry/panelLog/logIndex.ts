import { logStore } from '@/platform/logStore';
import { random } from '@/platform/random';
import type { DeviceRecord } from '../DeviceRecord';
import { LOG_INDEX_NAME, indexSetAsideName } from '../schema/keys';
import { logIndexLine, setAsideText } from '../schema/schema';

/**
 * Which log belongs to which panel. A panel is known by its record's members
 * but the password: the compaction moves records between slots without
 * changing a member, so a log keyed by them follows its panel through every
 * move, and through a cut-short compaction too (a record in two slots is one
 * panel). An edit changes the members, so it first adds the new ones to its
 * log ("followEdit"); a log whose panels are all gone goes ("pruneLogs").
 * The password is left out so that no file holds it, and a password change
 * leaves the log where it is. Two records that differ only in the password
 * are the same panel, registered twice, and share its log.
 */
/** Log id → the panels (by panelKey) it belongs to. */
export type LogIndex = Record<string, string[]>;

export const panelKey = (record: DeviceRecord) =>
  JSON.stringify([record.id, record.name, record.simcard, record.sim]);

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

export function findLog(index: LogIndex, record: DeviceRecord): string | undefined {
  const key = panelKey(record);
  return Object.keys(index).find((id) => index[id]?.includes(key));
}

export function newLogId(): string {
  return Array.from(random.bytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
