import { useCallback, useEffect, useState } from 'react';

import { toast } from '@/platform/toast';
import type { DeviceRecord } from '@/registry';
import { clearPanelLog, readPanelLog, subscribeLogs, type LogEntry } from '@/registry/panelLog';
import { commonTexts } from '@/strings/common';

/** The panel's entries, newest first, kept current as entries come; and its clearing. */
export function usePanelLog(device: DeviceRecord | undefined) {
  const [entries, setEntries] = useState<LogEntry[]>([]);

  useEffect(() => {
    if (device === undefined) return undefined;
    let alive = true;
    const load = () => {
      readPanelLog(device).then(
        (read) => alive && setEntries(read),
        () => alive && toast.show(commonTexts.storageFailedToast),
      );
    };
    load();
    const unsubscribe = subscribeLogs(load);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [device]);

  const clear = useCallback(async () => {
    if (device === undefined) return;
    try {
      await clearPanelLog(device);
    } catch {
      toast.show(commonTexts.storageFailedToast);
    }
  }, [device]);

  return { entries, clear };
}
