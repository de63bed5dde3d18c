import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';
import type { OverlayFlags } from './overlayFlags';

/**
 * Registers the tab's back handler, and again on every change of the flags, so that the tab
 * whose overlays changed last is asked first. The handler closes every overlay and reports
 * whether any was open; with none open the press goes on to the handlers below.
 */
export function useTabBackAction(flags: OverlayFlags, dismiss: () => boolean): void {
  useEffect(() => {
    const backAction = () => dismiss();
    return backButton.addBackHandler(backAction);
    // The flags are a dependency on purpose: each change moves the handler to the top.
  }, [flags, dismiss]);
}
