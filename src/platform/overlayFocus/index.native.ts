import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { OverlayFocus } from './types';

export const overlayFocus: OverlayFocus = {
  // TalkBack finds its own place once the row it stood on goes.
  restoreInto: () => undefined,
  moveTo(target) {
    const tag = findNodeHandle(target);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  take(overlay: View) {
    const tag = findNodeHandle(overlay);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    // Nothing is handed back: TalkBack finds its own place on the screen beneath.
    return () => undefined;
  },
};
