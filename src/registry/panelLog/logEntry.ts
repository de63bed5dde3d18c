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

// A received entry exactly as the app writes it: these members in this order, no spaces, an
// id without escapes. Its id is the text between the id's quotes.
const WRITTEN_RECEIVED =
  /^\{"kind":"received","at":-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?,"text":"(?:[ !#-[\]-\uffff]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*","messageId":"([ !#-[\]-\uffff]*)"\}$/;

/**
 * The message id of a stored line, as parseLogEntry reads it; null for a line
 * that is no received entry. A line as the app writes it is matched without
 * being parsed (a drain reads every id of four logs); any other is parsed.
 */
export function storedMessageId(line: string): string | null {
  const written = WRITTEN_RECEIVED.exec(line);
  if (written) return written[1] ?? null;
  // Without an escape a member's name stands as it is: no "messageId", no received entry.
  if (!line.includes('messageId') && !line.includes('\\')) return null;
  const entry = parseLogEntry(line);
  return entry?.kind === 'received' ? entry.messageId : null;
}
