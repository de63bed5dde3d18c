import { parseCommand } from './commandGrammar';
import { FAILURE_NOTICES, SENT_NOTICE } from './fixedNotices';
import type { StoredDevice } from './storedDevice';

/** One SMS as the phone recorded it. */
export interface SentMessage {
  sim: 1 | 2;
  to: string;
  text: string;
  outcome: 'sent' | 'failed' | 'unknown';
}

/**
 * Why a message breaks the language or its addressing, or null when it is a
 * valid command for some device that was stored with this number and SIM slot,
 * carrying a password that device had at some point.
 */
export function messageProblem(
  message: SentMessage,
  everStored: readonly StoredDevice[],
): string | null {
  const addressed = everStored.filter(
    (device) => device.simcard === message.to && device.sim === message.sim,
  );
  if (addressed.length === 0) {
    return `SMS ${JSON.stringify(message)} is addressed to no stored device's number and SIM slot`;
  }
  const passes = [...new Set(addressed.map((device) => device.pass))];
  const reasons: string[] = [];
  for (const pass of passes) {
    const parsed = parseCommand(message.text, pass);
    if (parsed.ok) return null;
    reasons.push(`with the password ${JSON.stringify(pass)}: ${parsed.reason}`);
  }
  return `SMS ${JSON.stringify(message)} is not a valid command (${reasons.join('; ')})`;
}

/** The app reports a success only for a message the phone sent. */
export function successProblem(
  messages: readonly SentMessage[],
  toasts: readonly string[],
): string | null {
  const sent = messages.filter((message) => message.outcome === 'sent').length;
  const failed = messages.filter((message) => message.outcome === 'failed').length;
  const successes = toasts.filter((toast) => toast === SENT_NOTICE).length;
  const failures = toasts.filter((toast) => FAILURE_NOTICES.includes(toast)).length;
  if (successes > sent) return `${successes} success notices for ${sent} messages sent`;
  if (failures > failed) return `${failures} failure notices for ${failed} messages that failed`;
  return null;
}
