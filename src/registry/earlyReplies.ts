import { incomingSms } from '@/platform/incomingSms';
import type { IncomingMessage } from '@/platform/incomingSms/types';

/**
 * Replies that come while the app is on the screen but its screens are not
 * up yet (behind the lock at a cold start): heard from App's first render, so
 * that each gets its card once the screens come, as one that comes later
 * does. The phone keeps them in its inbox as always; this only remembers
 * that the owner has not seen them.
 */
let stop: (() => void) | null = null;
let heard: IncomingMessage[] = [];

export function startHearingReplies(): void {
  if (stop !== null) return;
  stop = incomingSms.subscribe((message) => {
    heard.push(message);
  });
}

/** The replies heard so far, once; hearing ends, for the screens listen themselves from now on. */
export function takeEarlyReplies(): IncomingMessage[] {
  stop?.();
  stop = () => undefined;
  const taken = heard;
  heard = [];
  return taken;
}

/** Back to an app that has heard nothing (tests). */
export function resetEarlyReplies(): void {
  stop?.();
  stop = null;
  heard = [];
}
