import type { SimulatedPhone } from '../../../web/phone/SimulatedPhone';
import { hostPhone } from './host';

export { PHONE_GLOBAL } from './host';

let ownPhone: SimulatedPhone | undefined;
let ownPhoneLoad: Promise<void> | undefined;

/**
 * The phone the web build talks to: the simulator's, when the app runs in its
 * frame; otherwise one of its own (the app opened alone), once fetched. The
 * app is drawn only once there is one (see root), so nothing asks earlier.
 */
export function getPhone(): SimulatedPhone {
  const phone = hostPhone() ?? ownPhone;
  if (phone === undefined) throw new Error('The simulated phone is not loaded yet');
  return phone;
}

export const phoneReady = (): boolean => hostPhone() !== undefined || ownPhone !== undefined;

/**
 * Fetches the page's own phone when no simulator hosts the app. Its code is
 * not in the entry chunk: inside the simulator's frame it is never needed.
 */
export function loadOwnPhone(): Promise<void> {
  if (phoneReady()) return Promise.resolve();
  ownPhoneLoad ??= import('../../../web/phone/SimulatedPhone').then(
    (module) => {
      ownPhone ??= new module.SimulatedPhone();
    },
    (error: unknown) => {
      // The next call fetches again.
      ownPhoneLoad = undefined;
      throw error;
    },
  );
  return ownPhoneLoad;
}
