/**
 * Logs of text lines, each kept under a short name and grown at its end.
 * Apart from the key-value store: that one holds the panels' passwords in the
 * phone's Keystore, a few small values; a log grows with every message and is
 * rewritten whole only when it is cut back.
 */
export interface LogStore {
  /** The log's lines, oldest first; none for a log never written. */
  read(name: string): Promise<string[]>;
  /**
   * Reads the log once and adds at its end the lines `more` makes of what it
   * holds, starting the log when there is none: what is added can depend on
   * what is there without a second reading. Past `limit` lines the oldest go
   * in the same step, never half done; the rest stay as they are. Gives how
   * many lines were added.
   */
  extend(
    name: string,
    more: (stored: readonly string[]) => readonly string[],
    limit: number,
  ): Promise<number>;
  /** The log holds these lines and nothing else; one step, never half done. */
  replace(name: string, lines: readonly string[]): Promise<void>;
  /** Forgets the log; nothing when there is none. */
  remove(name: string): Promise<void>;
}

/** Names become file names: lower-case letters, digits and "-" only. */
const LOG_NAME = /^[a-z0-9-]{1,40}$/;

export function assertLogName(name: string): void {
  if (!LOG_NAME.test(name)) throw new RangeError('not a log name');
}

const BREAK = /[\r\n]/;

/** A line ends at the next line break, so a line may hold none. */
export function assertLines(lines: readonly string[]): void {
  for (const line of lines) if (BREAK.test(line)) throw new RangeError('a log line holds a break');
}

/**
 * What `extend` does to a log of these stored lines, whatever the storage:
 * the lines added (the newest `limit` of what `more` makes, each checked)
 * and how many of the oldest stored go with them.
 */
export function extension(
  stored: readonly string[],
  more: (stored: readonly string[]) => readonly string[],
  limit: number,
): { added: readonly string[]; drop: number } {
  const added = more(stored).slice(-limit);
  assertLines(added);
  return { added, drop: Math.max(0, stored.length + added.length - limit) };
}
