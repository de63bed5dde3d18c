import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

interface HomeOverlays {
  aboutVisible: boolean;
  confirmVisible: boolean;
  closeAbout: () => void;
  closeConfirm: () => void;
}

/**
 * Closes the About panel and the confirmation. Registered afresh whenever
 * either flag changes, so it decides with the current flags and, after an
 * overlay opens, is asked before any older handler.
 */
export function useHomeBackHandler({
  aboutVisible,
  confirmVisible,
  closeAbout,
  closeConfirm,
}: HomeOverlays): void {
  useEffect(
    () =>
      backButton.addBackHandler(() => {
        closeAbout();
        closeConfirm();
        return aboutVisible || confirmVisible;
      }),
    [aboutVisible, confirmVisible, closeAbout, closeConfirm],
  );
}
