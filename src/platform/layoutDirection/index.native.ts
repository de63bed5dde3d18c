import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  fixLeftToRight() {
    I18nManager.swapLeftAndRightInRTL(false);
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
};
