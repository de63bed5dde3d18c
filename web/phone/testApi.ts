import { readPrefixed, replacePrefixed } from '../../src/platform/storage/prefixed';
import type { PermissionName } from '../../src/platform/permissions/types';
import type { SimSlot } from '../../src/platform/sms/types';
import type {
  AuthenticationRequest,
  AuthenticationSetting,
  NetworkState,
  OutboxEntry,
  PermissionAnswer,
  SentReport,
  SimulatedPhone,
} from './SimulatedPhone';

/** A notification as a test reads it. */
export interface NotificationView {
  title: string;
  text: string;
}

/** What end-to-end tests reach as `window.phone` in the simulator's page. */
export interface PhoneTestApi {
  outbox(): OutboxEntry[];
  calls(): string[];
  toasts(): string[];
  permissionRequests(): PermissionName[];
  /** "ask" puts up the phone's permission prompt at the next request; "blocked" refuses unasked. */
  setPermission(name: PermissionName, answer: PermissionAnswer): void;
  /** Every help to allow a permission in the settings that the app showed, oldest first. */
  settingsHelps(): { title: string; message: string }[];
  /** How often the app's page in the phone's settings was opened. */
  appSettingsOpened(): number;
  setSimSlots(slots: SimSlot[]): void;
  /** With the network off every send fails for want of a network. */
  setNetwork(state: NetworkState): void;
  /** With reports that never arrive, a send's outcome is unknown once the sender's wait ends. */
  setSentReport(when: SentReport): void;
  /** The phone's lock, and its answer to every later authentication. */
  setAuthentication(setting: Partial<AuthenticationSetting>): void;
  /** Every authentication asked, with its prompt and the answer it got. */
  authRequests(): AuthenticationRequest[];
  pressBack(): void;
  exited(): boolean;
  /** The user switches to another app, and back. */
  sendToBackground(): void;
  bringToForeground(): void;
  restart(): Promise<void>;
  /** An SMS arrives at the phone from that number. */
  receiveSms(from: string, text: string): void;
  /** Every notification posted, oldest first. */
  notifications(): NotificationView[];
  /** The user taps the notification at that index of notifications(), as in the side panel. */
  tapNotification(index: number): void;
  /** Every alarm raised, oldest first, and whether it still rings. */
  alerts(): { title: string; text: string; ringing: boolean }[];
  storage(): Record<string, string>;
  setStorage(entries: Record<string, string>): void;
  setScreenWidth(width: number): Promise<void>;
  /** The phone opens a link to the app, as another app or the launcher would. */
  openLink(url: string): void;
  /** The launcher shortcuts the app published. */
  shortcuts(): ShortcutView[];
  openShortcut(index: number): void;
  /** A widget added for the panel of that name; false when the app stores none by it. */
  addWidget(panelName: string): Promise<boolean>;
  /** Every widget on the home screen, as drawn last. */
  widgets(): WidgetView[];
  /**
   * A tap on the button of that label of the widget at that index of widgets();
   * the widget's title for its own area outside the buttons.
   */
  tapWidget(index: number, label: string): void;
}

export interface ShortcutView {
  label: string;
  url: string;
}

export interface WidgetView {
  title: string;
  status: string;
  buttons: { label: string; url: string }[];
}

/** Time for the app to lay itself out for a new width before a test looks. */
const RELAYOUT_MS = 300;

export function createTestApi(phone: SimulatedPhone, browserStorage: Storage): PhoneTestApi {
  // Copies, so that a test cannot change the phone's records by accident.
  return {
    outbox: () => phone.outbox.map((entry) => ({ ...entry })),
    calls: () => [...phone.calls],
    toasts: () => [...phone.toasts],
    permissionRequests: () => [...phone.permissionRequests],
    setPermission: (name, answer) => phone.setPermission(name, answer),
    settingsHelps: () => phone.settingsHelps.map(({ title, message }) => ({ title, message })),
    appSettingsOpened: () => phone.appSettingsOpened,
    setSimSlots: (slots) => phone.setSimSlots(slots),
    setNetwork: (state) => phone.setNetwork(state),
    setSentReport: (when) => phone.setSentReport(when),
    setAuthentication: (setting) => phone.setAuthentication(setting),
    authRequests: () => phone.authRequests.map((request) => ({ ...request })),
    pressBack: () => phone.pressBack(),
    exited: () => phone.exited,
    sendToBackground: () => phone.sendToBackground(),
    bringToForeground: () => phone.bringToForeground(),
    restart: () => {
      phone.beginSession();
      return phone.whenReady();
    },
    receiveSms: (from, text) => phone.receiveSms(from, text),
    notifications: () => phone.notifications.map(({ title, text }) => ({ title, text })),
    tapNotification: (index) => phone.tapNotification(index),
    alerts: () => phone.alerts.map(({ title, text, ringing }) => ({ title, text, ringing })),
    storage: () => readPrefixed(browserStorage),
    setStorage: (entries) => replacePrefixed(browserStorage, entries),
    openLink: (url) => phone.openLink(url),
    shortcuts: () => phone.shortcuts.map(({ label, url }) => ({ label, url })),
    openShortcut: (index) => phone.openShortcut(index),
    addWidget: (panelName) => phone.addWidget(panelName),
    // Indexes as tapWidget takes them: a widget not drawn yet shows nothing.
    widgets: () =>
      phone.widgets.map(({ drawn }) => ({
        title: drawn?.title ?? '',
        status: drawn?.status ?? '',
        buttons: (drawn?.buttons ?? []).map(({ label, url }) => ({ label, url })),
      })),
    tapWidget: (index, label) => phone.tapWidget(index, label),
    setScreenWidth: (width) => {
      phone.setScreenWidth(width);
      return new Promise((resolve) => setTimeout(resolve, RELAYOUT_MS));
    },
  };
}
