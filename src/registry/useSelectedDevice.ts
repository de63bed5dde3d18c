import { useSyncExternalStore } from 'react';

import type { DeviceRecord } from './DeviceRecord';
import { selectedStore } from './selectedReducer';

/** The last published selected device, none before the first publication. */
export function useSelectedDevice(): DeviceRecord | undefined {
  return useSyncExternalStore(selectedStore.subscribe, selectedStore.getState);
}
