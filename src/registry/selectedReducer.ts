import type { DeviceRecord } from './DeviceRecord';
import { TYPE_UPDATE, createUpdateStore } from './updateStore';

// Each store module provides the action type; either serves for either store.
export { TYPE_UPDATE };

/** The record of the device that Home shows and commands go to, as last published. */
const selected = createUpdateStore<DeviceRecord>();

// The selected record's update rule, named after its store.
export const selectedReducer = selected.reducer;
export const selectedStore = selected.store;
export const publishSelected = selected.publish;
export const useSelectedDevice = selected.useValue;
