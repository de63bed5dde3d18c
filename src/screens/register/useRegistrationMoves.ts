import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { holdTaps } from '@/ui/tapHold';
import type { RootStackParamList } from '../routes';
import type { RegistrationMove } from './registrationMoves';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RegisterDevice'>;

/** Carries out a move of the registration screen with the navigator. */
export function useRegistrationMoves(navigation: Navigation): (move: RegistrationMove) => void {
  return useCallback(
    (move: RegistrationMove) => {
      // Held from the move itself: the navigator tells of the new screen only
      // after drawing it, and a tap meant for this one must not reach that one.
      holdTaps();
      if (move === 'fresh-registration') {
        navigation.reset({ index: 0, routes: [{ name: 'RegisterDevice' }] });
      } else if (move === 'back' && navigation.canGoBack()) {
        navigation.goBack();
      } else {
        // Also for "back" with nothing beneath, so the user never lands nowhere.
        navigation.replace('Home');
      }
    },
    [navigation],
  );
}
