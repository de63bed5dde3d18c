import { useSyncExternalStore } from 'react';

/**
 * How long taps are held after a surface the user opened (a screen, a
 * dialog) appears or goes away: longer than the gaps of a fast double or
 * triple tap, shorter than a deliberate next tap.
 */
export const TAP_HOLD_MS = 500;

/**
 * How long a surface that came by itself (a link's confirmation, the lock
 * screen, a reply card) holds taps: it was not what the finger aimed at, so
 * it must be seen before it is answered, and a slow double tap (two taps
 * 700 ms apart) that brought it must not answer it.
 */
export const ARRIVAL_HOLD_MS = 1000;

/** A touch whose end is never reported stops counting as on the screen after this. */
const LONGEST_TOUCH_MS = 10_000;

type Listener = () => void;

let held = false;
let releaseAt = 0;
// The longest hold asked for since taps were last free: a touch during the hold starts that again.
let holdMs = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

// Touches are numbered as they start; those up to `droppedThrough` began on a
// surface that has since been replaced by one the user did not ask for.
let touchCount = 0;
let droppedThrough = 0;
// When the touch now on the screen began; null while none is.
let touchSince: number | null = null;

function setHeld(next: boolean) {
  if (held === next) return;
  held = next;
  listeners.forEach((listener) => listener());
}

function schedule(at = releaseAt) {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(tick, Math.max(0, at - Date.now()));
}

function tick() {
  timer = undefined;
  const now = Date.now();
  // A finger still on the screen keeps the hold: the quiet moment starts when it lifts.
  const fingerUntil = touchSince === null ? 0 : touchSince + LONGEST_TOUCH_MS;
  if (now < releaseAt) schedule();
  else if (now < fingerUntil) schedule(fingerUntil);
  else setHeld(false);
}

/** Ends a hold at once. */
export function releaseTaps() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  touchSince = null;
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
 * Ignores taps until a quiet moment has passed: what lies beneath a surface
 * that came or went must not take the rest of a tap meant for what was there
 * before. A hold that would end sooner than one already running leaves that
 * one alone; a touch that begins or ends while taps are held starts the
 * longest hold asked for again, so a burst is held to its end, however long.
 */
export function holdTaps({ dropTapUnderWay = false, ms = TAP_HOLD_MS }: HoldOptions = {}) {
  if (dropTapUnderWay) droppedThrough = touchCount;
  holdMs = held ? Math.max(holdMs, ms) : ms;
  const end = Date.now() + ms;
  if (held && end <= releaseAt) return;
  releaseAt = end;
  schedule();
  setHeld(true);
}

/** A touch during a hold: the quiet moment starts again from now. */
function startAgain() {
  if (!held) return;
  releaseAt = Math.max(releaseAt, Date.now() + holdMs);
  schedule();
}

/** Whether taps are being held at this moment; safe to call from a touch handler. */
export function tapsHeld(): boolean {
  return held;
}

/** A touch begins; gives whether it must be kept from the screens (taps are held). */
export function touchStarts(): boolean {
  touchCount += 1;
  touchSince = Date.now();
  const wasHeld = held;
  startAgain();
  return wasHeld;
}

/** The touch on the screen lifted (or was cancelled). */
export function touchEnds(): void {
  if (touchSince === null) return;
  touchSince = null;
  startAgain();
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
