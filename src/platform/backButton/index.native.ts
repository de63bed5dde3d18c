import { BackHandler } from 'react-native';

import type { BackButton, BackHandlerFn } from './types';

// Registered as this module loads, before any screen's handler: Android offers
// a press to the newest listener first, so this one hears it last.
let bottom: BackHandlerFn | undefined;
BackHandler.addEventListener('hardwareBackPress', () => bottom?.() ?? false);

export const backButton: BackButton = {
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setBottomHandler(handler) {
    bottom = handler;
    return () => {
      if (bottom === handler) bottom = undefined;
    };
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The navigator registers its own handler on Android.
  useNavigatorBackButton: () => undefined,
};
