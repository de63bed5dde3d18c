import { useSyncExternalStore } from 'react';

import type { SimulatedPhone } from './phone/SimulatedPhone';

/** Re-renders on every change of the phone; gives its change counter. */
export function usePhone(phone: SimulatedPhone): number {
  return useSyncExternalStore(
    (listener) => phone.subscribe(listener),
    () => phone.version,
  );
}
