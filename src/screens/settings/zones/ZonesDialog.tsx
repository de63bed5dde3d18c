import { CHIME, PEDAL } from '@/command';
import { commonTexts } from '@/strings/common';
import { zonesTexts } from '@/strings/settings';
import { ZONE_CHOICES, ZONE_MODE_CHOICES } from '../choices';
import ControlRow from '../ControlRow';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { DialogProps } from '../dialogProps';
import DialogSelect from '../DialogSelect';
import type { ZonesValues } from '../dialogValues';
import { limitName } from '../nameLength';
import { toastOrSend } from '../checkOutcome';
import { useExclusiveLists } from '../useExclusiveLists';
import HalfActiveSelect from './HalfActiveSelect';
import { checkHalfActive, checkZoneMode, checkZoneName } from './zonesChecks';

/** Zone types and names, the half-active zones, the chime and the 24-hour zone. */
export default function ZonesDialog({ state, sendCommand, memory }: DialogProps<ZonesValues>) {
  const listProps = useExclusiveLists<'typeZone' | 'zoneMode' | 'nameZone'>();
  if (!state) return null;
  const { values, update } = memory;
  return (
    <DialogFrame title={zonesTexts.title}>
      <ControlRow
        testID="zone-type-row"
        label={commonTexts.save}
        buttonName={zonesTexts.saveModeButton}
        onPress={() => toastOrSend(checkZoneMode(values), sendCommand)}
      >
        <DialogSelect
          placeholder={zonesTexts.modePlaceholder}
          choices={ZONE_MODE_CHOICES}
          chosen={values.zoneMode}
          onChoose={(zoneMode) => update({ zoneMode })}
          {...listProps('zoneMode')}
        />
        <DialogSelect
          placeholder={zonesTexts.zonePlaceholder}
          choices={ZONE_CHOICES}
          chosen={values.typeZone}
          onChoose={(typeZone) => update({ typeZone })}
          {...listProps('typeZone')}
        />
      </ControlRow>
      <ControlRow
        testID="zone-name-row"
        label={commonTexts.save}
        buttonName={zonesTexts.saveNameButton}
        onPress={() => toastOrSend(checkZoneName(values), sendCommand)}
      >
        <DialogField
          placeholder={zonesTexts.namePlaceholder}
          text={values.zoneName}
          // No maxLength: the limit counts what is left once line breaks are dropped.
          filter={limitName}
          onChangeText={(zoneName) => update({ zoneName })}
        />
        <DialogSelect
          placeholder={zonesTexts.zonePlaceholder}
          choices={ZONE_CHOICES}
          chosen={values.nameZone}
          onChoose={(nameZone) => update({ nameZone })}
          {...listProps('nameZone')}
        />
      </ControlRow>
      <ControlRow
        testID="half-active-row"
        label={commonTexts.save}
        buttonName={zonesTexts.saveHalfActiveButton}
        onPress={() => toastOrSend(checkHalfActive(values), sendCommand)}
      >
        <HalfActiveSelect
          chosen={values.halfActive}
          onChange={(next) => update((current) => ({ halfActive: next(current.halfActive) }))}
        />
      </ControlRow>
      <DialogButton wide label={zonesTexts.dingDongButton} onPress={() => sendCommand(CHIME)} />
      <DialogButton wide label={zonesTexts.allDayButton} onPress={() => sendCommand(PEDAL)} />
    </DialogFrame>
  );
}
