import type { LogEntry } from '@/registry/panelLog';
import { homeScreenTexts, lastReplyText, sentNoReplyText } from '@/strings/homeScreen';

/**
 * The panel's last exchange, from its log (newest first), with its time on the
 * phone's clock (its date too when it is not the day of `now`): its newest
 * reply, or the command sent after it that no reply has followed yet. Only a
 * message that demonstrably went counts as sent: a failed send never left the
 * phone, and one of unknown outcome may not have, so neither is called "sent".
 */
export function lastExchange(entries: readonly LogEntry[], now: number): string {
  const newest = entries.find((entry) => entry.kind === 'received' || entry.outcome === 'sent');
  if (newest === undefined) return homeScreenTexts.noExchange;
  return newest.kind === 'received'
    ? lastReplyText(newest.at, now)
    : sentNoReplyText(newest.at, now);
}
