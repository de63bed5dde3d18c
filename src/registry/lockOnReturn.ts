/** Longer than this in the background, and the app asks for the owner again on its return. */
export const LOCK_AFTER_BACKGROUND_MS = 30_000;

/**
 * A moment read on two clocks: the wall clock, which the user can set, and a
 * monotonic one, which nobody can set back (on a phone it may stand still
 * while the phone sleeps). Time away is the longer of the two readings, so
 * neither a clock set back nor a sleeping phone shortens it.
 */
export interface Moment {
  wall: number;
  mono: number;
}

/** This moment, on both clocks. */
export function momentNow(): Moment {
  return { wall: Date.now(), mono: performance.now() };
}

/**
 * Whether a return to the app at `now` must lock it. A wall clock that went
 * back over the absence hides how long the app was left, so that locks too.
 */
export function shouldLockOnReturn(backgroundedAt: Moment, now: Moment): boolean {
  const wall = now.wall - backgroundedAt.wall;
  const mono = now.mono - backgroundedAt.mono;
  return wall < 0 || Math.max(wall, mono) > LOCK_AFTER_BACKGROUND_MS;
}

/**
 * Whether a return at `returnedAt` after leaving at `leftAt` must lock, when a
 * check of the owner last passed at `passedAt` (or never: null). Leaving while
 * a check is pending counts as time away like any other; a check passed while
 * the app was away shows the owner at the phone then, so the time away counts
 * from it. Whether it passed during the absence is told by the monotonic clock,
 * which no one can move.
 */
export function returnLocks(leftAt: Moment, returnedAt: Moment, passedAt: Moment | null): boolean {
  const passedAway =
    passedAt !== null && passedAt.mono >= leftAt.mono && passedAt.mono <= returnedAt.mono;
  return shouldLockOnReturn(passedAway ? passedAt : leftAt, returnedAt);
}
