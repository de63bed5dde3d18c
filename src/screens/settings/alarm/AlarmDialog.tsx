import { commonTexts } from '@/strings/common';
import { sirenTexts } from '@/strings/settings';
import { MINUTE_CHOICES, SIREN_CHOICES } from '../choices';
import ControlRow from '../ControlRow';
import DialogFrame from '../DialogFrame';
import type { DialogProps } from '../dialogProps';
import DialogSelect from '../DialogSelect';
import type { AlarmValues } from '../dialogValues';
import { toastOrSend } from '../checkOutcome';
import { useExclusiveLists } from '../useExclusiveLists';
import { checkAlarmMinutes, checkSirenType } from './alarmChecks';

// The duration list is taller than the others.
const DURATION_LIST_HEIGHT = 280;

/** Which sounders the panel uses, and how long an alarm lasts. */
export default function AlarmDialog({ state, sendCommand, memory }: DialogProps<AlarmValues>) {
  const listProps = useExclusiveLists<'sirenType' | 'minutes'>();
  if (!state) return null;
  const { values, update } = memory;
  return (
    <DialogFrame title={sirenTexts.title}>
      <ControlRow
        label={commonTexts.save}
        onPress={() => toastOrSend(checkSirenType(values), sendCommand)}
      >
        <DialogSelect
          placeholder={sirenTexts.typePlaceholder}
          choices={SIREN_CHOICES}
          chosen={values.sirenType}
          onChoose={(sirenType) => update({ sirenType })}
          {...listProps('sirenType')}
        />
      </ControlRow>
      <ControlRow
        label={commonTexts.save}
        onPress={() => toastOrSend(checkAlarmMinutes(values), sendCommand)}
      >
        <DialogSelect
          placeholder={sirenTexts.minutesPlaceholder}
          choices={MINUTE_CHOICES}
          listHeight={DURATION_LIST_HEIGHT}
          chosen={values.minutes}
          onChoose={(minutes) => update({ minutes })}
          {...listProps('minutes')}
        />
      </ControlRow>
    </DialogFrame>
  );
}
