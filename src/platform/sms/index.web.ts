import { getPhone } from '../simulatorLink';
import type { SmsSender } from './types';

export const smsSender: SmsSender = {
  send: async (simSlot, number, text) => getPhone().sendSms(simSlot, number, text),
};
