import type { LogEntry } from '@/registry/panelLog';

/** An entry of the log as the list draws it, under a key that stays with it. */
export interface LogRow {
  key: string;
  entry: LogEntry;
}

/**
 * The entries (newest first) as rows. An entry's key is its stored content,
 * told apart from identical ones by how many came before it, so an entry
 * that arrives or leaves changes no other row's key. A row whose key was in
 * `previous` is that same object again, so the list redraws only new rows.
 */
export function logRows(entries: readonly LogEntry[], previous: readonly LogRow[] = []): LogRow[] {
  const kept = new Map(previous.map((row) => [row.key, row]));
  const seen = new Map<string, number>();
  const rows: LogRow[] = new Array<LogRow>(entries.length);
  // From the oldest, so that a new entry at the top leaves the keys below it alone.
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i] as LogEntry;
    const content = JSON.stringify(entry);
    const n = seen.get(content) ?? 0;
    seen.set(content, n + 1);
    const key = `${n}:${content}`;
    rows[i] = kept.get(key) ?? { key, entry };
  }
  return rows;
}
