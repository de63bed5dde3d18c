import { REMOTE } from '@/command';
import { commonTexts } from '@/strings/common';
import { remotesTexts } from '@/strings/settings';
import { REMOTE_CHOICES, REMOTE_STATE_CHOICES } from '../choices';
import ControlRow from '../ControlRow';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { DialogProps } from '../dialogProps';
import DialogSelect from '../DialogSelect';
import type { RemotesValues } from '../dialogValues';
import { limitName } from '../nameLength';
import { toastOrSend } from '../checkOutcome';
import { useExclusiveLists } from '../useExclusiveLists';
import { checkRemoteName, checkRemoteState } from './remotesChecks';

/** Switches a remote control on or off, names one, and asks for their state. */
export default function RemotesDialog({ state, sendCommand, memory }: DialogProps<RemotesValues>) {
  const listProps = useExclusiveLists<'stateRemote' | 'remoteState' | 'nameRemote'>();
  if (!state) return null;
  const { values, update } = memory;
  return (
    <DialogFrame title={remotesTexts.title}>
      <ControlRow
        testID="remote-state-row"
        label={commonTexts.save}
        onPress={() => toastOrSend(checkRemoteState(values), sendCommand)}
      >
        <DialogSelect
          placeholder={remotesTexts.statePlaceholder}
          choices={REMOTE_STATE_CHOICES}
          chosen={values.remoteState}
          onChoose={(remoteState) => update({ remoteState })}
          {...listProps('remoteState')}
        />
        <DialogSelect
          placeholder={remotesTexts.remotePlaceholder}
          choices={REMOTE_CHOICES}
          chosen={values.stateRemote}
          onChoose={(stateRemote) => update({ stateRemote })}
          {...listProps('stateRemote')}
        />
      </ControlRow>
      <ControlRow
        testID="remote-name-row"
        label={commonTexts.save}
        onPress={() => toastOrSend(checkRemoteName(values), sendCommand)}
      >
        <DialogField
          placeholder={remotesTexts.namePlaceholder}
          text={values.remoteName}
          // No maxLength: the limit counts what is left once line breaks are dropped.
          filter={limitName}
          onChangeText={(remoteName) => update({ remoteName })}
        />
        <DialogSelect
          placeholder={remotesTexts.remotePlaceholder}
          choices={REMOTE_CHOICES}
          chosen={values.nameRemote}
          onChoose={(nameRemote) => update({ nameRemote })}
          {...listProps('nameRemote')}
        />
      </ControlRow>
      <DialogButton wide label={remotesTexts.queryButton} onPress={() => sendCommand(REMOTE)} />
    </DialogFrame>
  );
}
