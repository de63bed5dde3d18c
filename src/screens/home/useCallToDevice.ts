import { useCallback } from 'react';

import { dialer } from '@/platform/dialer';
import type { DeviceRecord } from '@/registry';

/**
 * Dials the selected panel at once: a plain call needs neither a
 * confirmation nor the SMS permissions.
 */
export function useCallToDevice(getDevice: () => DeviceRecord | undefined): () => Promise<void> {
  return useCallback(async () => {
    const device = getDevice();
    if (!device) return;
    try {
      await dialer.open(`tel:${device.simcard}`);
    } catch {
      // A phone without a dialer: there is nothing useful to tell the user.
    }
  }, [getDevice]);
}
