import type { SimulatedPhone } from '../../../web/phone/SimulatedPhone';

/** Where the simulator's page leaves its phone for the app in its frame. */
export const PHONE_GLOBAL = '__simulatedPhone';

type PhoneHost = { [PHONE_GLOBAL]?: SimulatedPhone };

/** The simulator's phone, when the app runs in its frame. */
export function hostPhone(): SimulatedPhone | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return window.parent !== window
      ? (window.parent as unknown as PhoneHost)[PHONE_GLOBAL]
      : undefined;
  } catch {
    // A parent of another origin is not our simulator.
    return undefined;
  }
}
