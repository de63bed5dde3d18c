import { useSyncExternalStore } from 'react';
import { legacy_createStore } from 'redux';

import { TYPE_UPDATE, applyUpdate, type UpdateAction } from './updateAction';

export { TYPE_UPDATE };

export type CountAction = UpdateAction<number | undefined>;

/** Update rule of the device-count store. */
export function deviceReducer(state: number | undefined, action: CountAction): number | undefined {
  return applyUpdate(state, action);
}

/**
 * The number of stored devices, as last published; none until the first
 * publication. Redux calls every subscriber on every publication, also when
 * the value did not change.
 */
export const deviceStore = legacy_createStore(deviceReducer);

export function publishCount(count: number): void {
  deviceStore.dispatch({ type: TYPE_UPDATE, value: count });
}

/** The last published device count, none before the first publication. */
export function useDeviceCount(): number | undefined {
  return useSyncExternalStore(deviceStore.subscribe, deviceStore.getState);
}
