import { requireOptionalNativeModule } from 'expo-modules-core';

import {
  ALARM_SMS_MESSAGE_EVENT,
  ALARM_SMS_MODULE_NAME,
  type AlarmSmsModule,
} from '../../../modules/alarm-sms';
import type { IncomingMessage, IncomingSms } from './types';

/** A build without the app's own module receives nothing: every call is a quiet no-op. */
const nativeModule = () => requireOptionalNativeModule<AlarmSmsModule>(ALARM_SMS_MODULE_NAME);

/** Only a message with every member of the right type reaches the app (a stale build, say). */
function toMessage(value: unknown): IncomingMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, from, text, receivedAt, panelNumber } = value as Record<string, unknown>;
  if (
    typeof id !== 'string' ||
    typeof from !== 'string' ||
    typeof text !== 'string' ||
    typeof receivedAt !== 'number' ||
    !Number.isFinite(receivedAt) ||
    typeof panelNumber !== 'string'
  ) {
    return null;
  }
  return { id, from, text, receivedAt, panelNumber };
}

export const incomingSms: IncomingSms = {
  async setPanels(panels) {
    const module = nativeModule();
    // The words first: a panel is never listened for without them.
    await module?.setReplyWords(
      panels.map((panel) => panel.number),
      panels.map(({ words }) =>
        JSON.stringify({ alarm: words.alarm, armed: words.armed, disarmed: words.disarmed }),
      ),
    );
    await module?.setPanels(
      panels.map((panel) => panel.number),
      panels.map((panel) => panel.name),
    );
  },
  async drainInbox() {
    const drained: unknown = await nativeModule()?.drainInbox();
    if (!Array.isArray(drained)) return [];
    return drained.map(toMessage).filter((message) => message !== null);
  },
  async acknowledge(ids) {
    if (ids.length > 0) await nativeModule()?.acknowledge([...ids]);
  },
  subscribe(listener) {
    const subscription = nativeModule()?.addListener(ALARM_SMS_MESSAGE_EVENT, (value) => {
      const message = toMessage(value);
      if (message) listener(message);
    });
    return () => subscription?.remove();
  },
  async takeOpenedFromNotification() {
    const panelNumber: unknown = await nativeModule()?.takeOpenedFromNotification();
    return typeof panelNumber === 'string' && panelNumber !== '' ? panelNumber : null;
  },
};
