import type { SendResult } from '@/platform/sms/types';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { logCode, type SentEntry } from '@/registry/panelLog';
import type { PendingCommand } from './PendingCommand';

/**
 * The log entry of a command handed to the phone. Its text is the command's
 * own masked form, made by its builder with the text that went out, never
 * derived from that text: nothing that held a password reaches the log.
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
    text: staged.logText,
    sim: device.sim,
    outcome: result.outcome,
    ...(result.outcome === 'failed' ? { reason: result.reason } : {}),
  };
}

/** Adds the send to the panel's log; a log that cannot be written costs the send nothing. */
export function recordSent(staged: PendingCommand, device: DeviceRecord, result: SendResult): void {
  const entry = sentEntry(staged, device, result, Date.now());
  void logCode()
    .then((code) => code.appendToPanelLog(device, entry))
    .catch(() => undefined);
}
