import { loadDevices } from '@/registry/loadDevices';
import { prepareStore } from '@/registry/schema/migrate';
import { getAppLock } from '@/registry/appLock';

/** What start-up reads before anything of the panels may show. */
export type StartupReads = { ok: true; lockOnOpen: boolean; count: number } | { ok: false };

/**
 * The store brought to its current layout (one read when it is), then the app
 * lock's setting and the device chain, side by side. Both end before the
 * outcome shows, so a retry never runs beside a chain still running; any of
 * them failing fails the start: a lock that cannot be read must not open the
 * app.
 */
export async function readStartup(): Promise<StartupReads> {
  try {
    await prepareStore();
  } catch {
    return { ok: false };
  }
  const [lock, stored] = await Promise.allSettled([getAppLock(), loadDevices()]);
  if (lock.status === 'rejected' || stored.status === 'rejected') return { ok: false };
  return { ok: true, lockOnOpen: lock.value.lockOnOpen, count: stored.value };
}

/** Reads the entry began: settled (their outcome) or running. */
export interface EarlyReads {
  done?: StartupReads;
  running?: Promise<StartupReads>;
}

/** Done, and with the lock off: the first drawing may show the screens. */
export const openAtOnce = (early: EarlyReads): boolean =>
  early.done?.ok === true && !early.done.lockOnOpen;

let early: EarlyReads | undefined;

/**
 * Begins the reads as the entry runs, before React draws: they are done by
 * the first drawing, which can then show the first screen at once instead of
 * an empty root, its effects and a second drawing.
 */
export function beginStartupReads(): void {
  const running = readStartup();
  const reads: EarlyReads = { running };
  early = reads;
  void running.then((done) => {
    reads.done = done;
  });
}

/** The early reads, taken once; none when the entry began none (tests, a retry). */
export function takeEarlyReads(): EarlyReads {
  const taken = early ?? {};
  early = undefined;
  return taken;
}
