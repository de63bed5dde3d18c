import { remoteName, remoteState } from '@/command';
import { remotesTexts } from '@/strings/settings';
import type { RemotesValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

/** Row 1: the remote number before its state; key 1 is on, anything else off. */
export function checkRemoteState({ stateRemote, remoteState: state }: RemotesValues): CheckOutcome {
  if (stateRemote === undefined) return remotesTexts.noRemoteToast;
  if (state === undefined) return remotesTexts.noStateToast;
  return remoteState(stateRemote, state === 1 ? 'ON' : 'OFF');
}

/** Row 2: its own remote number, then the name, which goes as typed and without password. */
export function checkRemoteName({ nameRemote, remoteName: name }: RemotesValues): CheckOutcome {
  if (nameRemote === undefined) return remotesTexts.noRemoteToast;
  if (name === '') return remotesTexts.noNameToast;
  return remoteName(nameRemote, name);
}
