import { links } from '@/platform/links';

/**
 * Links as they reach the app, kept until the app can show them: listening
 * starts at the entry, before any screen (and before the lock), so none that
 * arrives meanwhile is lost.
 */
interface Arrival {
  url: string;
  at: number;
}

/**
 * A link again within this moment of the same link is the same press: a
 * double or triple tap on a widget button or a shortcut gives one question.
 */
export const REPEAT_MS = 1000;

const waiting: string[] = [];
const listeners = new Set<() => void>();
let last: Arrival | undefined;
let started = false;

function arrive(url: string): void {
  const at = Date.now();
  const repeat = last !== undefined && last.url === url && at - last.at < REPEAT_MS;
  last = { url, at };
  if (repeat) return;
  waiting.push(url);
  for (const listener of [...listeners]) listener();
}

/** Starts listening, once: the link that started the app comes first. */
export function startLinkInbox(): void {
  if (started) return;
  started = true;
  links.subscribe(arrive);
  links.takeInitial().then(
    (url) => {
      if (url !== null) arrive(url);
    },
    () => undefined,
  );
}

/** The oldest link not yet taken, without taking it. */
export const nextLink = (): string | undefined => waiting[0];

export const takeLink = (): string | undefined => waiting.shift();

/** Called whenever a link arrives; gives the unsubscribe. */
export function subscribeLinkInbox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to an app that has heard no link (tests). */
export function resetLinkInbox(): void {
  waiting.length = 0;
  last = undefined;
  started = false;
  listeners.clear();
}
