import { getPhone } from '../simulatorLink';
import type { SendResult, SmsSender } from './types';

/**
 * How long the sender waits for the phone's sent report before it calls the
 * outcome unknown. Android's module waits a minute; the simulator waits only
 * this long, so that a demonstration or a test need not.
 */
export const SENT_REPORT_WAIT_MS = 2000;

export const smsSender: SmsSender = {
  async send(simSlot, number, text) {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const noReport = new Promise<SendResult>((resolve) => {
      wait = setTimeout(() => resolve({ outcome: 'unknown' }), SENT_REPORT_WAIT_MS);
    });
    try {
      return await Promise.race([getPhone().sendSms(simSlot, number, text), noReport]);
    } finally {
      clearTimeout(wait);
    }
  },
};
