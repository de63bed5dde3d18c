// On a phone the whole app is one bundle already on the device: nothing to fetch later.
export { default as DeviceList } from '@/screens/devicelist/DeviceList';
export { default as PanelLog } from '@/screens/panelLog/PanelLog';
