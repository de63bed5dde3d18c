import { useSyncExternalStore } from 'react';

/**
 * How long taps are held after a surface (a screen, a dialog, the lock
 * screen, a reply card) appears or goes away: longer than the gaps of a fast
 * double or triple tap, shorter than a deliberate next tap.
 */
export const TAP_HOLD_MS = 500;

type Listener = () => void;

let held = false;
let releaseAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

// Touches are numbered as they start; those up to `droppedThrough` began on a
// surface that has since been replaced by one the user did not ask for.
let touchCount = 0;
let droppedThrough = 0;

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

export interface HoldOptions {
  /**
   * The surface came by itself (a reply, a lock, a screen the app opened):
   * a touch that began before it, on what lay there then, is dropped too.
   */
  dropTapUnderWay?: boolean;
  ms?: number;
}

/**
 * Ignores taps for the next moment: what lies beneath a surface that came or
 * went must not take the rest of a tap meant for what was there before. A
 * hold that would end sooner than one already running leaves that one alone.
 */
export function holdTaps({ dropTapUnderWay = false, ms = TAP_HOLD_MS }: HoldOptions = {}) {
  if (dropTapUnderWay) droppedThrough = touchCount;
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

/** A touch begins; gives whether it must be kept from the screens (taps are held). */
export function touchStarts(): boolean {
  touchCount += 1;
  return held;
}

/** Whether the touch under way began before a surface came by itself, and must be dropped. */
export function touchDropped(): boolean {
  return touchCount > 0 && touchCount <= droppedThrough;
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
