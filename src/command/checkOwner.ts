import { authentication } from '@/platform/authentication';
import { momentNow, type Moment } from '@/registry/lockOnReturn';

let running = 0;
const settledListeners = new Set<() => void>();
const passListeners = new Set<(at: Moment) => void>();

/** Called with the moment of each check that passes; gives the unsubscribe. */
export function onOwnerPassed(listener: (at: Moment) => void): () => void {
  passListeners.add(listener);
  return () => passListeners.delete(listener);
}

/**
 * Whether one of the app's own checks is running. Its system prompt (the
 * screen lock's, above all) can take the app off the screen for a while;
 * that absence is the check's, not the user's leaving the app.
 */
export function isCheckingOwner(): boolean {
  return running > 0;
}

/** Called each time the last running check ends; gives the unsubscribe. */
export function onOwnerChecksSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/**
 * Asks the phone's own authentication, titled `prompt`; true when it passed.
 * A phone with no lock at all passes: only someone who knew its lock could
 * have removed it, and an app that asked what the phone cannot check would
 * lock its owner out of their panels for good. Never rejects.
 */
export async function checkOwner(prompt: string): Promise<boolean> {
  running += 1;
  try {
    const { enrolled } = await authentication.capability();
    if (!enrolled) return true;
    const passed = (await authentication.authenticate(prompt)) === 'success';
    if (passed) {
      const at = momentNow();
      for (const listener of [...passListeners]) listener(at);
    }
    return passed;
  } catch {
    return false;
  } finally {
    running -= 1;
    if (running === 0) for (const listener of [...settledListeners]) listener();
  }
}
