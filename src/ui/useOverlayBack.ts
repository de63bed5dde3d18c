import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * While `open`, a back press goes to `close`, which tells by returning false
 * that it found nothing to close, so the press goes on to the handlers below.
 * Registered afresh whenever `open` changes, so the overlay that opened last
 * is asked first; while closed it is not registered at all.
 */
export function useOverlayBack(open: boolean, close: (() => unknown) | undefined): void {
  useEffect(() => {
    if (!open || close === undefined) return undefined;
    return backButton.addBackHandler(() => close() !== false);
  }, [open, close]);
}
