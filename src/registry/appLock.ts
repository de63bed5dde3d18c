import { storage } from '@/platform/storage';
import { APP_LOCK_KEY } from './schema/keys';
import { appLockSettings } from './schema/keyValueCodecs';

/** When the app asks for the phone's own authentication. */
export interface AppLockSettings {
  /** At start and on a return after a while in the background. */
  lockOnOpen: boolean;
  /** After the confirmation of a disarm, a half-arm or a password change. */
  lockBeforeDisarm: boolean;
}

// Frozen: every reader of an absent or unreadable value gets this one object.
export const APP_LOCK_OFF: AppLockSettings = Object.freeze({
  lockOnOpen: false,
  lockBeforeDisarm: false,
});

// What a value that is not both flags means: the owner once turned a lock on, and a damaged
// value must not turn it off unasked.
export const APP_LOCK_ON: AppLockSettings = Object.freeze({
  lockOnOpen: true,
  lockBeforeDisarm: true,
});

/**
 * The stored settings; off when none are stored, both on when the value is
 * not both flags (the owner passes the phone's check and can change them; a
 * phone with no lock passes it). Such a value stays where it is until the
 * owner changes a switch: it holds nothing of the user's but what it now reads
 * as. A failing store rejects, as every other read does.
 */
export async function getAppLock(): Promise<AppLockSettings> {
  const text = await storage.getItem(APP_LOCK_KEY);
  if (text === null) return APP_LOCK_OFF;
  return appLockSettings.read(text) ?? APP_LOCK_ON;
}

export async function setAppLock(settings: AppLockSettings): Promise<void> {
  await storage.setItem(APP_LOCK_KEY, appLockSettings.write(settings));
}
