import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The navigator registers its own handler on Android.
  useNavigatorBackButton: () => undefined,
};
