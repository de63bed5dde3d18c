import { useSyncExternalStore } from 'react';

import { deviceStore } from './deviceReducer';

/** The last published device count, none before the first publication. */
export function useDeviceCount(): number | undefined {
  return useSyncExternalStore(deviceStore.subscribe, deviceStore.getState);
}
