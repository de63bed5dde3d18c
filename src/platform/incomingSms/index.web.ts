import { getPhone } from '../simulatorLink';
import type { IncomingSms } from './types';

export const incomingSms: IncomingSms = {
  async setPanels(panels) {
    getPhone().setListenedPanels(panels);
  },
  async drainInbox() {
    return getPhone().drainInbox();
  },
  async acknowledge(ids) {
    getPhone().acknowledge(ids);
  },
  subscribe: (listener) => getPhone().subscribeMessages(listener),
  async takeOpenedFromNotification() {
    return getPhone().takeOpenedFromNotification();
  },
};
