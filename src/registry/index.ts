export type { DeviceRecord } from './DeviceRecord';
export { SLOT_KEYS, SELECTED_KEY, isSlotKey, type SlotKey } from './schema/keys';
export {
  getDevice,
  getDevices,
  identify,
  readPanels,
  setDevice,
  totalDevice,
  type StoredPanel,
} from './deviceSlots';
export { identityOf, samePanel } from './panelIdentity';
export {
  addDevice,
  addDeviceSlot,
  editDevice,
  replaceDevice,
  writeNewDevice,
  type DeviceFields,
} from './deviceWrites';
export { getSelectedDevice, setSelectedDevice } from './selection';
export { selectPanel, selectPanelOfNumber } from './selectPanel';
export { ManageDevice } from './ManageDevice';
export { createDeletion, delDevice } from './delDevice';
export { takeSetAsideNotice } from './setAside';
export { loadDevices } from './loadDevices';
export { panelsOf } from './panelsOfMessage';
export { prepareStore } from './schema/migrate';
export { TYPE_UPDATE, type UpdateAction } from './updateStore';
export { deviceReducer, deviceStore, publishCount, useDeviceCount } from './deviceReducer';
export {
  publishSelected,
  selectedReducer,
  selectedStore,
  useSelectedDevice,
} from './selectedReducer';
