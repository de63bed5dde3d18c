import { lazyScreen } from '@/ui/lazyScreen';

// On the web the screens reached from Home are fetched once the first screen is drawn.
export const DeviceList = lazyScreen(() => import('@/screens/devicelist/DeviceList'));
export const PanelLog = lazyScreen(() => import('@/screens/panelLog/PanelLog'));
