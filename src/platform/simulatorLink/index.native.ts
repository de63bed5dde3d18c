import { SimulatedPhone } from '../../../web/phone/SimulatedPhone';
import { hostPhone } from './host';

export { PHONE_GLOBAL } from './host';

// Jest runs the Android build with the simulator's phone standing in for the
// platform: there the phone is one of its own, made when first asked for.
let localPhone: SimulatedPhone | undefined;

/** The phone the web services talk to. */
export function getPhone(): SimulatedPhone {
  const parentPhone = hostPhone();
  if (parentPhone) return parentPhone;
  localPhone ??= new SimulatedPhone();
  return localPhone;
}

/** Always there: made on demand. */
export const loadOwnPhone = (): Promise<void> => Promise.resolve();
export const phoneReady = (): boolean => true;
