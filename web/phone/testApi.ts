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
  storage(): Record<string, string>;
  setStorage(entries: Record<string, string>): void;
  setScreenWidth(width: number): Promise<void>;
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
    storage: () => readPrefixed(browserStorage),
    setStorage: (entries) => replacePrefixed(browserStorage, entries),
    setScreenWidth: (width) => {
      phone.setScreenWidth(width);
      return new Promise((resolve) => setTimeout(resolve, RELAYOUT_MS));
    },
  };
}
