import { getPhone } from '../simulatorLink';
import type { Dialer } from './types';

export const dialer: Dialer = {
  open: async (url) => getPhone().openUrl(url),
};
