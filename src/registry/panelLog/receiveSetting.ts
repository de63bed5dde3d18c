import { logStore } from '@/platform/logStore';

/**
 * Whether the app listens for its panels' SMS, under a name of its own in the
 * log store: beside the logs it governs, and out of the key-value store, whose
 * reads at start-up are the device chain's and the app lock's alone.
 */
export const RECEIVE_NAME = 'receive-setting';

/** Off unless "on" is stored; a failing store rejects, as every read does. */
export async function getReceiveSetting(): Promise<boolean> {
  const [value] = await logStore.read(RECEIVE_NAME);
  return value === 'on';
}

export async function setReceiveSetting(on: boolean): Promise<void> {
  if (on) await logStore.replace(RECEIVE_NAME, ['on']);
  else await logStore.remove(RECEIVE_NAME);
}
