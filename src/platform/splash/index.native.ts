import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  keepVisible: () => {
    // A rejection only means the splash was already gone.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
