import { useSyncExternalStore } from 'react';

/**
 * How long taps are held after an overlay or a screen goes away: longer than
 * the gaps of a fast double or triple tap, shorter than a deliberate next tap.
 */
export const TAP_HOLD_MS = 500;

type Listener = () => void;

let held = false;
let releaseAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function setHeld(next: boolean) {
  if (held === next) return;
  held = next;
  listeners.forEach((listener) => listener());
}

/** Ends a hold at once; also what the timer calls when a hold runs out. */
export function releaseTaps() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  setHeld(false);
}

/**
 * Ignores taps for the next `ms`: what lay beneath a closing dialog or a
 * leaving screen must not take the rest of the tap that closed it. A hold
 * that would end sooner than one already running leaves that one alone.
 */
export function holdTaps(ms: number = TAP_HOLD_MS) {
  const end = Date.now() + ms;
  if (held && end <= releaseAt) return;
  releaseAt = end;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(releaseTaps, ms);
  setHeld(true);
}

/** Whether taps are being held at this moment; safe to call from a touch handler. */
export function tapsHeld(): boolean {
  return held;
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether taps are held, for drawing. */
export function useTapsHeld(): boolean {
  return useSyncExternalStore(subscribe, tapsHeld, tapsHeld);
}
