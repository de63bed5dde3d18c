import { I18nManager } from 'react-native';

/** The screens are laid out left to right whatever the phone's language. */
export function fixLayoutLeftToRight(): void {
  I18nManager.swapLeftAndRightInRTL(false);
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
