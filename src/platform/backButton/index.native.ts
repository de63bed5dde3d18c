import { BackHandler } from 'react-native';

import { BackHandlerStack } from './handlerStack';
import type { BackButton } from './types';

// Registered as this module loads, before any screen's handler: Android offers
// a press to the newest listener first, so this one hears it last.
const bottom = new BackHandlerStack();
BackHandler.addEventListener('hardwareBackPress', () => bottom.dispatch());

export const backButton: BackButton = {
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setBottomHandler: (handler) => bottom.setBottom(handler),
  exitApp() {
    BackHandler.exitApp();
  },
  // The navigator registers its own handler on Android.
  useNavigatorBackButton: () => undefined,
};
