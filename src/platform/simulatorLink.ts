import { SimulatedPhone } from '../../web/phone/SimulatedPhone';

/** Where the simulator's page leaves its phone for the app in its frame. */
export const PHONE_GLOBAL = '__simulatedPhone';

type PhoneHost = { [PHONE_GLOBAL]?: SimulatedPhone };

let localPhone: SimulatedPhone | undefined;

/**
 * The phone the web build talks to: the simulator's, when the app runs in its
 * frame; otherwise one of its own (the app opened alone, and tests).
 */
export function getPhone(): SimulatedPhone {
  const parentPhone = parentHost()?.[PHONE_GLOBAL];
  if (parentPhone) return parentPhone;
  localPhone ??= new SimulatedPhone();
  return localPhone;
}

function parentHost(): PhoneHost | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return window.parent !== window ? (window.parent as unknown as PhoneHost) : undefined;
  } catch {
    // A parent of another origin is not our simulator.
    return undefined;
  }
}
