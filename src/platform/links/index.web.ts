import { getPhone } from '../simulatorLink';
import type { LinkService } from './types';

// The simulator's page opens links, shortcuts and widget buttons as the phone would.
export const links: LinkService = {
  takeInitial: async () => getPhone().takeInitialLink(),
  subscribe: (listener) => getPhone().subscribeLinks(listener),
};
