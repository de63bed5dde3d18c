import { storage } from '@/platform/storage';
import { APP_LOCK_KEY } from './schema/keys';
import { appLockSettings } from './schema/schema';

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

/**
 * The stored settings; off when none are stored or the value is not both flags.
 * Such a value stays where it is: it holds no data of the user's, and the next
 * save replaces it. A failing store rejects, as every other read does.
 */
export async function getAppLock(): Promise<AppLockSettings> {
  const text = await storage.getItem(APP_LOCK_KEY);
  return (text === null ? null : appLockSettings.read(text)) ?? APP_LOCK_OFF;
}

export async function setAppLock(settings: AppLockSettings): Promise<void> {
  await storage.setItem(APP_LOCK_KEY, appLockSettings.write(settings));
}
