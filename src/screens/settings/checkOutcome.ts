import type { StagedCommand } from '@/command';
import { toast } from '@/platform/toast';
import type { TabProps } from '../home';

/** What a dialog's checks give: the toast of the first failing check, or the command to stage. */
export type CheckOutcome = string | StagedCommand;

/** Shows the failure's toast, or stages the command: one of the two, once. */
export function toastOrSend(outcome: CheckOutcome, sendCommand: TabProps['sendCommand']): void {
  if (typeof outcome === 'string') toast.show(outcome);
  else sendCommand(outcome);
}
