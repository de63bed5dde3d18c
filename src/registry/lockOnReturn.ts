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
