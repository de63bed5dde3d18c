/** Longer than this in the background, and the app asks for the owner again on its return. */
export const LOCK_AFTER_BACKGROUND_MS = 30_000;

/**
 * Whether a return to the app at `now` must lock it; both times in milliseconds.
 * A clock set back while away hides how long the app was left, so that locks too.
 */
export function shouldLockOnReturn(backgroundedAt: number, now: number): boolean {
  const away = now - backgroundedAt;
  return away < 0 || away > LOCK_AFTER_BACKGROUND_MS;
}

/**
 * Whether a return at `returnedAt` after leaving at `leftAt` must lock, when a
 * check of the owner last passed at `passedAt` (or never: null). Leaving while
 * a check is pending counts as time away like any other; a check passed while
 * the app was away shows the owner at the phone then, so the time away counts
 * from it. A pass at a time outside the absence (a clock moved) counts nothing.
 */
export function returnLocks(leftAt: number, returnedAt: number, passedAt: number | null): boolean {
  const passedAway = passedAt !== null && passedAt >= leftAt && passedAt <= returnedAt;
  return shouldLockOnReturn(passedAway ? passedAt : leftAt, returnedAt);
}
