import type { ImageSourcePropType } from 'react-native';
import { homeTexts } from '@/strings/home';

/** 0 the Dashboard, 1 the Settings tab, 2 the Relay tab. */
export type TabIndex = 0 | 1 | 2;

export const DASHBOARD_TAB: TabIndex = 0;
export const SETTING_TAB: TabIndex = 1;
export const RELAY_TAB: TabIndex = 2;

export interface TabCellSpec {
  tab: TabIndex;
  testID: string;
  label: string;
  /** Drawn large while the tab is shown. */
  activeImage: ImageSourcePropType;
  image: ImageSourcePropType;
}

/** The tab bar's cells, left to right. */
export const TAB_CELLS: readonly TabCellSpec[] = [
  {
    tab: SETTING_TAB,
    testID: 'tab-setting',
    label: homeTexts.settingTab,
    activeImage: require('@/assets/img/settingA.png'),
    image: require('@/assets/img/setting.png'),
  },
  {
    tab: DASHBOARD_TAB,
    testID: 'tab-dashboard',
    label: homeTexts.dashboardTab,
    activeImage: require('@/assets/img/homeA.png'),
    image: require('@/assets/img/home.png'),
  },
  {
    tab: RELAY_TAB,
    testID: 'tab-relay',
    label: homeTexts.relayTab,
    activeImage: require('@/assets/img/configA.png'),
    image: require('@/assets/img/config.png'),
  },
];
