import { useCallback, useRef } from 'react';

import { toast } from '@/platform/toast';
import { commonTexts } from '@/strings/common';

/**
 * Runs one storage task at a time: a tap while a task runs is ignored, so a
 * device is never stored or deleted twice. A finished task keeps the lock, as
 * the screen is leaving; a failed one tells the user and releases it. The
 * error itself is not shown: it could carry a stored password.
 */
export function useStorageTask(): (task: () => Promise<void>) => void {
  const running = useRef(false);

  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    task().catch(() => {
      running.current = false;
      toast.show(commonTexts.storageFailedToast);
    });
  }, []);
}
