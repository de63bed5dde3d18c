import type { SimSlot } from '@/platform/sms/types';

/** One stored alarm panel. */
export interface DeviceRecord {
  /**
   * The slot key under which the record was last written by add or edit; a
   * compaction leaves it behind, so it is neither the slot now nor the panel's
   * identity (panelIdentity.ts).
   */
  id: string;
  name: string;
  /** The panel's SIM number, digits only. */
  simcard: string;
  /** The panel's four-character password. */
  pass: string;
  /** The phone's SIM slot that commands to this panel leave through. */
  sim: SimSlot;
}
