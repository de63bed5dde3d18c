export type { DeviceRecord } from './DeviceRecord';
export { SLOT_KEYS, SELECTED_KEY, isSlotKey, type SlotKey } from './slotKeys';
export {
  addDevice,
  editDevice,
  getDevice,
  getDevices,
  setDevice,
  totalDevice,
} from './deviceSlots';
export { getSelectedDevice, setSelectedDevice } from './selection';
export { ManageDevice } from './ManageDevice';
export { delDevice } from './delDevice';
export { loadDevices } from './loadDevices';
export { TYPE_UPDATE, type UpdateAction } from './updateAction';
export { deviceReducer, deviceStore, publishCount } from './deviceReducer';
export { publishSelected, selectedReducer, selectedStore } from './selectedReducer';
export { useDeviceCount } from './useDeviceCount';
export { useSelectedDevice } from './useSelectedDevice';
