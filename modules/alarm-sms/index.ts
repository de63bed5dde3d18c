/**
 * The JavaScript face of the Kotlin module in ./android: its registered name and what `send`
 * resolves with, and the panels' messages it receives. Kept beside the Kotlin so that the two
 * change together; the app reaches the module only through src/platform/sms and
 * src/platform/incomingSms.
 */

/** The name the module registers under (`Name(...)` in AlarmSmsModule.kt). */
export const ALARM_SMS_MODULE_NAME = 'AlarmSms';

/** Why a send failed: the `jsName`s of FailureReason in SendResult.kt, in its order. */
export const ALARM_SMS_FAILURE_REASONS = [
  'permission',
  'no-sim',
  'no-sms-service',
  'rejected',
  'no-network',
  'radio',
] as const;

export type AlarmSmsFailureReason = (typeof ALARM_SMS_FAILURE_REASONS)[number];

/**
 * How one send ended; it carries neither the number nor the text. "unknown": not every part
 * reported within the module's wait, so the message may still have left the phone.
 */
export interface AlarmSmsResult {
  outcome: 'sent' | 'failed' | 'unknown';
  /** Null unless failed. */
  reason: AlarmSmsFailureReason | null;
  /** The code of the sent report (-1, RESULT_OK, when sent); null when no part reported one. */
  resultCode: number | null;
}

/** The event a panel's message comes in while the app is in the foreground (`Events(...)`). */
export const ALARM_SMS_MESSAGE_EVENT = 'onMessage';

/** A panel's SMS as the receiver keeps it (IncomingMessage.kt). */
export interface AlarmSmsMessage {
  id: string;
  from: string;
  text: string;
  /** Milliseconds since the epoch. */
  receivedAt: number;
  /** The listened panel's number it matched, as setPanels was given it. */
  panelNumber: string;
}

export interface AlarmSmsModule {
  /**
   * Sends `text` to `number` through SIM slot `simSlot` (1 or 2) and resolves once every part
   * has left the phone, one could not, or the wait for their reports ended. An ordinary failure
   * resolves; it does not reject.
   */
  send(simSlot: number, number: string, text: string): Promise<AlarmSmsResult>;

  /**
   * The panels the receiver keeps messages from, replacing the ones before: numbers and names at
   * the same index, never a password. Empty lists stop it keeping anything.
   */
  setPanels(numbers: string[], names: string[]): Promise<void>;
  /** The inbox, oldest first: every message not yet acknowledged, the foreground's too. */
  drainInbox(): Promise<AlarmSmsMessage[]>;
  /**
   * These messages are stored: they leave the inbox, in one write. False while that write
   * waits (the module keeps them out of its drains meanwhile).
   */
  acknowledge(ids: string[]): Promise<boolean>;
  /**
   * Each listened panel's reply words, as JSON `{ alarm, armed, disarmed }` at the index of its
   * number, for the receiver to tell an alarm while the app is closed. Never a password.
   */
  setReplyWords(numbers: string[], words: string[]): Promise<void>;
  /**
   * Rings the panel's alarm (`key`, its number): the alarm channel's notification, insistent,
   * full-screen where the phone allows it; again for a key that rings, with the new text.
   */
  ringAlarm(key: string, title: string, text: string, at: number): Promise<void>;
  /** Stops the panel's alarm: its sound and its notification. */
  silenceAlarm(key: string): Promise<void>;
  /**
   * What the phone lets the alarm channel do: whether it may show full-screen on the lock screen
   * (Android 14 asks the owner) and whether it passes Do Not Disturb.
   */
  alarmAccess(): Promise<{ fullScreen: boolean; passesDoNotDisturb: boolean }>;
  /** Opens the phone's settings page for the full-screen permission (Android 14+) or the alarm channel. */
  openAlarmSettings(which: 'fullScreen' | 'channel'): Promise<void>;
  /** The panel number of the notification that opened the app, once; null otherwise. */
  takeOpenedFromNotification(): Promise<string | null>;
  /**
   * The link the main activity was started with; null for any other start, and for a start
   * that Android handed back from history (reopened from the recent apps).
   */
  takeLaunchLink(): Promise<string | null>;
  /**
   * The launcher shortcuts from now on, each an explicit VIEW intent of its link for the main
   * activity (ids, labels and links at the same index); false when the launcher refused them.
   */
  setShortcuts(ids: string[], labels: string[], urls: string[]): Promise<boolean>;
  addListener(
    event: typeof ALARM_SMS_MESSAGE_EVENT,
    listener: (message: AlarmSmsMessage) => void,
  ): { remove(): void };
}
