import { Linking } from 'react-native';

import type { Dialer } from './types';

export const dialer: Dialer = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
