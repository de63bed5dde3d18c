import type { SendFailureReason, SimSlot } from '@/platform/sms/types';
import { readJsonObject } from '../schema/jsonText';

/** A command the app handed to the phone for a panel. */
export interface SentEntry {
  kind: 'sent';
  /** Milliseconds since the epoch. */
  at: number;
  /** What the command does, in the words of its confirmation. */
  label: string;
  /** The text as sent, with every password in it written "••••". */
  text: string;
  sim: SimSlot;
  outcome: 'sent' | 'failed' | 'unknown';
  reason?: SendFailureReason;
}

/** An SMS from the panel. */
export interface ReceivedEntry {
  kind: 'received';
  at: number;
  text: string;
  /** The phone's id of the message, so that it is stored once. */
  messageId: string;
}

export type LogEntry = SentEntry | ReceivedEntry;

const REASONS: readonly string[] = ['no-sim', 'no-network', 'other'] satisfies SendFailureReason[];
const OUTCOMES: readonly string[] = ['sent', 'failed', 'unknown'] satisfies SentEntry['outcome'][];

/** The stored line's entry; null for a line that is none (cut short, or of a later format). */
export function parseLogEntry(line: string): LogEntry | null {
  const v = readJsonObject(line);
  if (v === null) return null;
  if (typeof v.at !== 'number' || typeof v.text !== 'string') return null;
  if (v.kind === 'received') {
    if (typeof v.messageId !== 'string') return null;
    return { kind: 'received', at: v.at, text: v.text, messageId: v.messageId };
  }
  if (v.kind !== 'sent' || typeof v.label !== 'string') return null;
  if ((v.sim !== 1 && v.sim !== 2) || typeof v.outcome !== 'string') return null;
  if (!OUTCOMES.includes(v.outcome)) return null;
  const outcome = v.outcome as SentEntry['outcome'];
  const entry: SentEntry = {
    kind: 'sent',
    at: v.at,
    label: v.label,
    text: v.text,
    sim: v.sim,
    outcome,
  };
  if (typeof v.reason === 'string' && REASONS.includes(v.reason)) {
    entry.reason = v.reason as SendFailureReason;
  }
  return entry;
}

const ID_MEMBER = '","messageId":"';

/**
 * Which of these message ids the stored lines hold, as parseLogEntry reads
 * them: a drain looks up its new messages in four full logs, and parsing
 * every line would cost most of it. A line of JSON that ends with the member
 * `"messageId":"<id>"}`, the id without quote or escape, can only be an
 * object whose last (and so deciding) messageId is that id: it is parsed only
 * when the id is one asked for. Any other line that might be a received entry
 * is parsed.
 */
export function heldMessageIds(lines: readonly string[], ids: ReadonlySet<string>): Set<string> {
  const held = new Set<string>();
  if (ids.size === 0) return held;
  for (const line of lines) {
    const member = line.endsWith('"}') ? line.lastIndexOf(ID_MEMBER) : -1;
    const id = member < 0 ? null : line.slice(member + ID_MEMBER.length, -2);
    if (id !== null && !id.includes('"') && !id.includes('\\')) {
      if (ids.has(id) && parseLogEntry(line)?.kind === 'received') held.add(id);
      continue;
    }
    // Without an escape a member's name stands as it is: no "messageId", no received entry.
    if (!line.includes('messageId') && !line.includes('\\')) continue;
    const entry = parseLogEntry(line);
    if (entry?.kind === 'received' && ids.has(entry.messageId)) held.add(entry.messageId);
  }
  return held;
}
