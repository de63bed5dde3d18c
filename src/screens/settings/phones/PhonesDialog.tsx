import { MEM } from '@/command';
import { commonTexts } from '@/strings/common';
import { phonesTexts } from '@/strings/settings';
import { MEMORY_CHOICES } from '../choices';
import ControlRow from '../ControlRow';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { DialogProps } from '../dialogProps';
import DialogSelect from '../DialogSelect';
import type { PhonesValues } from '../dialogValues';
import { toastOrSend } from '../checkOutcome';
import { checkPhoneSave, filterPhone } from './phonesChecks';

/** Writes a phone number into one of the panel's memories, and asks for the stored numbers. */
export default function PhonesDialog({ state, sendCommand, memory }: DialogProps<PhonesValues>) {
  if (!state) return null;
  const { values, update } = memory;
  return (
    <DialogFrame title={phonesTexts.title}>
      <ControlRow
        label={commonTexts.save}
        onPress={() => toastOrSend(checkPhoneSave(values), sendCommand)}
      >
        <DialogField
          placeholder={phonesTexts.phonePlaceholder}
          text={values.phone}
          keyboardType="numeric"
          // No native length limit: it would cut a pasted "+98 912 ..." before the filter drops
          // its separators. The filter keeps the 11 digits.
          filter={filterPhone}
          onChangeText={(phone) => update({ phone })}
        />
        <DialogSelect
          placeholder={phonesTexts.memoryPlaceholder}
          choices={MEMORY_CHOICES}
          chosen={values.memory}
          onChoose={(chosen) => update({ memory: chosen })}
        />
      </ControlRow>
      <DialogButton wide label={phonesTexts.queryButton} onPress={() => sendCommand(MEM)} />
    </DialogFrame>
  );
}
