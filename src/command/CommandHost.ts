import type { DeviceRecord } from '../registry/DeviceRecord';
import type { PendingCommand } from './PendingCommand';
import type { StagedCommand } from './stagedCommand';

/** What a screen that hosts the command path gets from useCommandHost. */
export interface CommandHost {
  pending: PendingCommand;
  /** Whether the ConfirmDialog is shown. */
  confirmVisible: boolean;
  /** True while the shown staging is being sent. */
  sending: boolean;
  /** Stages a command and asks for confirmation. */
  sendCommand: (command: StagedCommand, targetDevice?: DeviceRecord) => void;
  /** "بله": sends the staging once; further taps meanwhile are ignored. */
  confirmCommand: () => Promise<void>;
  /** "خیر": closes; the staging stays until the next one replaces it. */
  dismissConfirm: () => void;
  /** For a back handler: closes the confirmation, true when it was shown. */
  closeConfirm: () => boolean;
}
