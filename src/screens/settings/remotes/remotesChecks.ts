import { remoteName, remoteState } from '@/command';
import type { RemotesValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

const CHOOSE_REMOTE = 'شماره ریموت را انتخاب کنید';

/** Row 1: the remote number before its state; key 1 is on, anything else off. */
export function checkRemoteState({ stateRemote, remoteState: state }: RemotesValues): CheckOutcome {
  if (stateRemote === undefined) return CHOOSE_REMOTE;
  if (state === undefined) return 'وضعیت را انتخاب کنید';
  return remoteState(stateRemote, state === 1 ? 'ON' : 'OFF');
}

/** Row 2: its own remote number, then the name, which goes as typed and without password. */
export function checkRemoteName({ nameRemote, remoteName: name }: RemotesValues): CheckOutcome {
  if (nameRemote === undefined) return CHOOSE_REMOTE;
  if (name === '') return 'نام ریموت را وارد کنید';
  return remoteName(nameRemote, name);
}
