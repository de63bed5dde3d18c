import type { DeviceRecord } from '@/registry/DeviceRecord';

export type RootStackParamList = {
  Home: undefined;
  DeviceList: undefined;
  RegisterDevice: { device?: DeviceRecord; addFromDeviceList?: boolean } | undefined;
};
