import type { LogEntry } from '../panelLog/logEntry';
import { matchReply } from './matchReply';
import type { PanelWords, ReplyMeaning } from './PanelWords';

/** A panel's state as its newest reply that meant one gave it, with that reply's time. */
export interface PanelState {
  meaning: ReplyMeaning;
  at: number;
}

/**
 * The state from a log (newest first) read with the panel's words: the
 * newest reply that matches one of them; null (unknown) when none does. Only
 * the panel's replies count: a sent ARM says what was asked, not what the
 * panel did.
 */
export function panelState(entries: readonly LogEntry[], words: PanelWords): PanelState | null {
  for (const entry of entries) {
    if (entry.kind !== 'received') continue;
    const meaning = matchReply(entry.text, words);
    if (meaning !== null) return { meaning, at: entry.at };
  }
  return null;
}
