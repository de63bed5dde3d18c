import { PHONE_GLOBAL } from '../src/platform/simulatorLink/host';
import { LOG_PREFIX, STORAGE_PREFIX } from '../src/platform/storage/prefixed';
import type { SimulatedPhone } from './phone/SimulatedPhone';
import { createTestApi, type PhoneTestApi } from './phone/testApi';

type SimulatorWindow = Window & { [PHONE_GLOBAL]?: SimulatedPhone; phone?: PhoneTestApi };

let installed: SimulatedPhone | undefined;

/** Puts the phone where the app's frame finds it, and the test API beside it. */
export function installPhone(phone: SimulatedPhone): SimulatedPhone {
  if (installed) return installed;
  const host = window as SimulatorWindow;
  installed = phone;
  host[PHONE_GLOBAL] = installed;
  host.phone = createTestApi(installed, window.localStorage);
  return installed;
}

/**
 * Forgets everything the app stored, both stores (the panels' logs too, as a
 * phone's "clear storage" does), then starts it afresh.
 */
export function wipeStorage(phone: SimulatedPhone): void {
  for (const key of Object.keys(window.localStorage)) {
    if (key.startsWith(STORAGE_PREFIX) || key.startsWith(LOG_PREFIX)) {
      window.localStorage.removeItem(key);
    }
  }
  phone.beginSession();
}
