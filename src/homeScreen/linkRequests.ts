import type { StagedCommand } from '@/command/stagedCommand';
import type { DeviceRecord } from '@/registry/DeviceRecord';

/** A confirmation that a link asks Home to show: the command, and its panel when the link named one. */
export interface LinkRequest {
  command: StagedCommand;
  target?: DeviceRecord;
}

let pending: LinkRequest | null = null;
const listeners = new Set<() => void>();

/** Hands the request to Home; a newer one replaces one Home has not taken. */
export function requestConfirmation(request: LinkRequest): void {
  pending = request;
  for (const listener of [...listeners]) listener();
}

export const hasLinkRequest = (): boolean => pending !== null;

/** Home takes the request once, to show it at once. */
export function takeLinkRequest(): LinkRequest | null {
  const request = pending;
  pending = null;
  return request;
}

export function subscribeLinkRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
