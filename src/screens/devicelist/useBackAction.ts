import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * A back press closes the overlay while it is shown and is then handled;
 * otherwise it passes on. Registered afresh whenever `shown` changes, so the
 * screen whose overlay changed last is asked first.
 */
export function useBackAction(shown: boolean, close: () => void): void {
  useEffect(
    () =>
      backButton.addBackHandler(() => {
        if (!shown) return false;
        close();
        return true;
      }),
    [shown, close],
  );
}
