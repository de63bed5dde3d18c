import { backupTexts } from '@/strings/backup';
import { commonTexts } from '@/strings/common';
import { panelLogTexts } from '@/strings/panelLog';
import { replyWordsTexts } from '@/strings/replyWords';
import { settingsMenuTexts } from '@/strings/settings';
/** The overlays the tab hosts, one shown at a time. */
export type SettingsOverlay =
  | 'phones'
  | 'zones'
  | 'remotes'
  | 'siren'
  | 'reports'
  | 'simcard'
  | 'about'
  | 'appLock'
  | 'backup'
  | 'replyWords';

export interface MenuRowData {
  text: string;
  /** The screen the row opens, or the overlay it toggles. */
  opens: 'DeviceList' | 'PanelLog' | SettingsOverlay;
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
  { text: settingsMenuTexts.appLock, opens: 'appLock' },
  { text: panelLogTexts.title, opens: 'PanelLog' },
  { text: backupTexts.title, opens: 'backup' },
  { text: replyWordsTexts.title, opens: 'replyWords' },
];
