import { commonTexts } from '@/strings/common';
import { settingsMenuTexts } from '@/strings/settings';
import type { OverlayFlag } from './overlayFlags';

export interface MenuRowData {
  text: string;
  /** The device list screen, or the overlay whose flag the row toggles. */
  opens: 'DeviceList' | OverlayFlag;
}

/** The tab's menu, top to bottom. */
export const MENU_ROWS: readonly MenuRowData[] = [
  { text: settingsMenuTexts.deviceList, opens: 'DeviceList' },
  { text: settingsMenuTexts.phones, opens: 'phones' },
  { text: settingsMenuTexts.zones, opens: 'zones' },
  { text: settingsMenuTexts.remotes, opens: 'remotes' },
  { text: settingsMenuTexts.siren, opens: 'siren' },
  { text: settingsMenuTexts.reports, opens: 'reports' },
  { text: settingsMenuTexts.simcard, opens: 'simcard' },
  { text: commonTexts.aboutUs, opens: 'about' },
];
