import { commonTexts } from '@/strings/common';
import { simcardTexts } from '@/strings/settings';
import { serviceCodeOnly } from '../../fields';
import { SIM_TYPE_CHOICES } from '../choices';
import ControlRow from '../ControlRow';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { DialogProps } from '../dialogProps';
import DialogSelect from '../DialogSelect';
import type { SimcardValues } from '../dialogValues';
import { toastOrSend } from '../checkOutcome';
import { checkSimSave, checkUssdSend, creditCodeEditable } from './simcardChecks';

/** The panel's SIM card type with its credit code, and USSD codes run by the panel. */
export default function SimcardDialog({ state, sendCommand, memory }: DialogProps<SimcardValues>) {
  if (!state) return null;
  const { values, update } = memory;
  return (
    <DialogFrame title={simcardTexts.title}>
      <ControlRow
        label={commonTexts.save}
        onPress={() => toastOrSend(checkSimSave(values), sendCommand)}
      >
        <DialogField
          placeholder={simcardTexts.creditCodePlaceholder}
          text={values.creditCode}
          keyboardType="phone-pad"
          filter={serviceCodeOnly}
          editable={creditCodeEditable(values)}
          onChangeText={(creditCode) => update({ creditCode })}
        />
        <DialogSelect
          placeholder={simcardTexts.typePlaceholder}
          choices={SIM_TYPE_CHOICES}
          // 0: no type chosen yet, so the placeholder.
          chosen={values.simType || undefined}
          onChoose={(simType) => update({ simType })}
        />
      </ControlRow>
      <ControlRow
        label={simcardTexts.sendButton}
        onPress={() => toastOrSend(checkUssdSend(values), sendCommand)}
      >
        <DialogField
          placeholder={simcardTexts.ussdPlaceholder}
          text={values.ussdCode}
          keyboardType="phone-pad"
          filter={serviceCodeOnly}
          onChangeText={(ussdCode) => update({ ussdCode })}
        />
      </ControlRow>
    </DialogFrame>
  );
}
