/*
 * Reads a panel's stored log into rows and reads it again at each notice from the log's
 * subscription. Clearing touches only the store and sets no rows itself, so what is shown changes
 * through a new read alone. A failed load, read or clear ends in the same storage toast.
 */
import { useCallback, useEffect, useState } from 'react';

import { toast } from '@/platform/toast';
import type { DeviceRecord } from '@/registry';
import { logCode } from '@/registry/panelLog';
import { commonTexts } from '@/strings/common';
import { logRows, type LogRow } from './logRows';

/**
 * The panel's entries as rows, newest first, kept current as entries come
 * (a row already shown stays the same object); and its clearing.
 */
export function usePanelLog(device: DeviceRecord | undefined) {
  const [rows, setRows] = useState<LogRow[]>([]);

  useEffect(() => {
    if (device === undefined) return undefined;
    // Cleanup can run before the log code has loaded or while a read is under way; this keeps a
    // late result or toast of the old panel out.
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    const failed = () => alive && toast.show(commonTexts.storageFailedToast);
    logCode().then((code) => {
      if (!alive) return;
      const load = () => {
        code
          .readPanelLog(device)
          .then((read) => alive && setRows((previous) => logRows(read, previous)), failed);
      };
      load();
      unsubscribe = code.subscribeLogs(load);
    }, failed);
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [device]);

  const clear = useCallback(async () => {
    if (device === undefined) return;
    try {
      await (await logCode()).clearPanelLog(device);
    } catch {
      toast.show(commonTexts.storageFailedToast);
    }
  }, [device]);

  return { rows, clear };
}
