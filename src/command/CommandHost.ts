import type { DeviceRecord } from '@/registry/DeviceRecord';
import type { PendingCommand } from './PendingCommand';
import type { StagedCommand } from './stagedCommand';

/** What a screen that hosts the command path gets from useCommandHost. */
export interface CommandHost {
  pending: PendingCommand;
  /** Whether the ConfirmDialog is shown. */
  confirmVisible: boolean;
  /** True while the shown staging is being sent. */
  sending: boolean;
  /**
   * Stages a command and asks for confirmation; `onSent` runs once the phone
   * reports that very message sent (not after a failure or a "خیر").
   * `arrived`: a link asked for it, so its confirmation came by itself.
   */
  sendCommand: (
    command: StagedCommand,
    targetDevice?: DeviceRecord,
    onSent?: () => void,
    arrived?: boolean,
  ) => void;
  /** "بله": sends the staging once; further taps meanwhile are ignored. */
  confirmCommand: () => Promise<void>;
  /**
   * "خیر": closes; the staging stays until the next one replaces it. After
   * "بله" it also withdraws a send still waiting for the owner or a permission.
   */
  dismissConfirm: () => void;
  /** For a back handler: closes the confirmation, true when it was shown. */
  closeConfirm: () => boolean;
}
