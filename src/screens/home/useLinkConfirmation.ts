import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CommandHost } from '@/command/CommandHost';
import { subscribeLinkRequests, takeLinkRequest } from '@/homeScreen/linkRequests';

/**
 * Home stages the confirmation a link asked for, exactly as that command's
 * button does; only the Home on screen, so that a Home beneath another screen
 * (the stack can hold two) never stages a question that no one sees.
 */
export function useLinkConfirmation(
  sendCommand: CommandHost['sendCommand'],
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>,
): void {
  useEffect(() => {
    const take = () => {
      if (!navigation.isFocused()) return;
      const request = takeLinkRequest();
      if (request !== null) sendCommand(request.command, request.target, undefined, true);
    };
    take();
    const stopFocus = navigation.addListener('focus', take);
    const stopRequests = subscribeLinkRequests(take);
    return () => {
      stopFocus();
      stopRequests();
    };
  }, [sendCommand, navigation]);
}
