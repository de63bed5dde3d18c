import { authentication } from '@/platform/authentication';

let running = 0;
let lastPassedAt: number | null = null;
const settledListeners = new Set<() => void>();

/** When a check last passed (the frame's clock), or null: the owner was at the phone then. */
export function ownerLastPassedAt(): number | null {
  return lastPassedAt;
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
    if (passed) lastPassedAt = Date.now();
    return passed;
  } catch {
    return false;
  } finally {
    running -= 1;
    if (running === 0) for (const listener of [...settledListeners]) listener();
  }
}
