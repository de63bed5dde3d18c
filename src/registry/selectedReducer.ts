import { useSyncExternalStore } from 'react';
import { legacy_createStore } from 'redux';

import type { DeviceRecord } from './DeviceRecord';
import { TYPE_UPDATE, applyUpdate, type UpdateAction } from './updateAction';

export { TYPE_UPDATE };

export type SelectedAction = UpdateAction<DeviceRecord | undefined>;

/** Update rule of the selected-device store. */
export function selectedReducer(
  state: DeviceRecord | undefined,
  action: SelectedAction,
): DeviceRecord | undefined {
  return applyUpdate(state, action);
}

/**
 * The record of the device that Home shows and commands go to; none until the
 * first publication. Redux calls every subscriber on every publication, also
 * when the same record is published again.
 */
export const selectedStore = legacy_createStore(selectedReducer);

export function publishSelected(record: DeviceRecord): void {
  selectedStore.dispatch({ type: TYPE_UPDATE, value: record });
}

/** The last published selected device, none before the first publication. */
export function useSelectedDevice(): DeviceRecord | undefined {
  return useSyncExternalStore(selectedStore.subscribe, selectedStore.getState);
}
