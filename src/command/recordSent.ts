import type { SendResult } from '@/platform/sms/types';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { appendToPanelLog, type SentEntry } from '@/registry/panelLog';
import { composeSmsText } from './composeSmsText';
import type { PendingCommand } from './PendingCommand';

/** How the password shows in a log entry. */
export const PASSWORD_MASK = '••••';

/**
 * The log entry of a command handed to the phone. Its text is composed anew
 * with the mask for the password, from the command and its flag, never from
 * the text that went out: nothing that held the password reaches the log.
 */
export function sentEntry(
  staged: PendingCommand,
  device: DeviceRecord,
  result: SendResult,
  at: number,
): SentEntry {
  return {
    kind: 'sent',
    at,
    label: staged.label,
    text: composeSmsText(staged.command, staged.noPassword, PASSWORD_MASK),
    sim: device.sim,
    outcome: result.outcome,
    ...(result.outcome === 'failed' ? { reason: result.reason } : {}),
  };
}

/** Adds the send to the panel's log; a log that cannot be written costs the send nothing. */
export function recordSent(staged: PendingCommand, device: DeviceRecord, result: SendResult): void {
  void appendToPanelLog(device, sentEntry(staged, device, result, Date.now())).catch(
    () => undefined,
  );
}
