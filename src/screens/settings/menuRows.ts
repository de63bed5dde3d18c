import type { OverlayFlag } from './overlayFlags';

export interface MenuRowData {
  text: string;
  /** The device list screen, or the overlay whose flag the row toggles. */
  opens: 'DeviceList' | OverlayFlag;
}

/** The tab's menu, top to bottom. */
export const MENU_ROWS: readonly MenuRowData[] = [
  { text: 'مدیریت دستگاه ها', opens: 'DeviceList' },
  { text: 'مدیریت شماره تلفن ها', opens: 'phones' },
  { text: 'مدیریت زون ها', opens: 'zones' },
  { text: 'مدیریت ریموت ها', opens: 'remotes' },
  { text: 'مدیریت آژیر', opens: 'siren' },
  { text: 'مدیریت گزارشات', opens: 'reports' },
  { text: 'مدیریت سیمکارت', opens: 'simcard' },
  { text: 'درباره ما', opens: 'about' },
];
