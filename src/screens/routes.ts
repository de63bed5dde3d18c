import type { DeviceRecord } from '@/registry/DeviceRecord';

export type RootStackParamList = {
  Home: undefined;
  DeviceList: undefined;
  RegisterDevice: { device?: DeviceRecord; addFromDeviceList?: boolean } | undefined;
  /** A panel's log; without a device, the selected panel's. */
  PanelLog: { device?: DeviceRecord } | undefined;
};
