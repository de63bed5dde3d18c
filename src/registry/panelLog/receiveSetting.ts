import { logStore } from '@/platform/logStore';
import { RECEIVE_NAME } from '../schema/keys';
import { receiveLine } from '../schema/schema';

// Whether the app listens for its panels' SMS, under a name of its own in the
// log store: beside the logs it governs, and out of the key-value store, whose
// reads at start-up are the device chain's and the app lock's alone.

/** Off unless "on" is stored; a failing store rejects, as every read does. */
export async function getReceiveSetting(): Promise<boolean> {
  const [value] = await logStore.read(RECEIVE_NAME);
  return value !== undefined && receiveLine.read(value) === true;
}

export async function setReceiveSetting(on: boolean): Promise<void> {
  if (on) await logStore.replace(RECEIVE_NAME, [receiveLine.write(true)]);
  else await logStore.remove(RECEIVE_NAME);
}
