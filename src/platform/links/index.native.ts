import * as QuickActions from 'expo-quick-actions';
import { Linking } from 'react-native';

import type { LinkService } from './types';

/** A launcher shortcut carries its link as a parameter (see shortcuts). */
function linkOfAction(action: QuickActions.Action | undefined): string | null {
  const url = action?.params?.url;
  return typeof url === 'string' ? url : null;
}

let initialTaken = false;

// A shortcut starts the app through the library's own intent, not as a link:
// both come out here as the link the shortcut names.
export const links: LinkService = {
  async takeInitial() {
    if (initialTaken) return null;
    initialTaken = true;
    const fromShortcut = linkOfAction(QuickActions.initial);
    if (fromShortcut !== null) return fromShortcut;
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const linkSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const actionSubscription = QuickActions.addListener((action) => {
      const url = linkOfAction(action);
      if (url !== null) listener(url);
    });
    return () => {
      linkSubscription.remove();
      actionSubscription.remove();
    };
  },
};
