import { TYPE_UPDATE, createUpdateStore } from './updateStore';

// Each store module provides the action type; either serves for either store.
export { TYPE_UPDATE };

/** The number of stored devices, as last published. */
const count = createUpdateStore<number>();

// The count's update rule; the name is the store's, it holds no device.
export const deviceReducer = count.reducer;
export const deviceStore = count.store;
export const publishCount = count.publish;
export const useDeviceCount = count.useValue;
