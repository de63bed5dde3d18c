import type { IncomingMessage } from '@/platform/incomingSms/types';
import type { DeviceRecord } from './DeviceRecord';

/**
 * The stored panels a message came from (two records of one number are one
 * panel); none for a sender the app does not know. The phone side names the
 * panel by the number it was given, exactly.
 */
export function panelsOf(message: IncomingMessage, records: readonly DeviceRecord[]) {
  return records.filter((record) => record.simcard === message.panelNumber);
}
