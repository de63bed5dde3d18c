import type { DeviceRecord } from '@/registry/DeviceRecord';

/** What a host has staged for confirmation. */
export interface PendingCommand {
  /** The command text, without the password. */
  command: string;
  /** The whole text as the log writes it, every password masked. */
  logText: string;
  /** What it does, for the confirmation. */
  label: string;
  /** True: the text goes without the password suffix. */
  noPassword?: true;
  /** Where it goes; absent: the host's selected device at confirmation. */
  targetDevice?: DeviceRecord;
  /** Asked for by a link, a widget or a shortcut rather than a tap on the app. */
  arrived?: true;
}

export const EMPTY_PENDING: PendingCommand = Object.freeze({ command: '', logText: '', label: '' });
