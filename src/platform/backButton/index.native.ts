import { BackHandler } from 'react-native';

import type { BackHandlerFn, BackNavigation } from './types';

/** Puts the handler on top of the back-button stack; gives its removal. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** The navigator registers its own handler on Android. */
export function useNavigatorBackButton(navigation: BackNavigation): void {
  void navigation;
}
