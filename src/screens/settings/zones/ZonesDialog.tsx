import { CHIME, PEDAL } from '@/command';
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
    <DialogFrame title="مدیریت زون ها">
      <ControlRow
        testID="zone-type-row"
        label="ذخیره"
        onPress={() => toastOrSend(checkZoneMode(values), sendCommand)}
      >
        <DialogSelect
          placeholder="نوع زون"
          choices={ZONE_MODE_CHOICES}
          chosen={values.zoneMode}
          onChoose={(zoneMode) => update({ zoneMode })}
          {...listProps('zoneMode')}
        />
        <DialogSelect
          placeholder="شماره زون"
          choices={ZONE_CHOICES}
          chosen={values.typeZone}
          onChoose={(typeZone) => update({ typeZone })}
          {...listProps('typeZone')}
        />
      </ControlRow>
      <ControlRow
        testID="zone-name-row"
        label="ذخیره"
        onPress={() => toastOrSend(checkZoneName(values), sendCommand)}
      >
        <DialogField
          placeholder="نام زون"
          text={values.zoneName}
          // No maxLength: the limit counts what is left once line breaks are dropped.
          filter={limitName}
          onChangeText={(zoneName) => update({ zoneName })}
        />
        <DialogSelect
          placeholder="شماره زون"
          choices={ZONE_CHOICES}
          chosen={values.nameZone}
          onChoose={(nameZone) => update({ nameZone })}
          {...listProps('nameZone')}
        />
      </ControlRow>
      <ControlRow
        testID="half-active-row"
        label="ذخیره"
        onPress={() => toastOrSend(checkHalfActive(values), sendCommand)}
      >
        <HalfActiveSelect
          chosen={values.halfActive}
          onChange={(next) => update((current) => ({ halfActive: next(current.halfActive) }))}
        />
      </ControlRow>
      <DialogButton
        wide
        label="فعال/غیرفعال کردن زون دینگ دانگ"
        onPress={() => sendCommand(CHIME)}
      />
      <DialogButton
        wide
        label="فعال/غیرفعال کردن زون 24 ساعته"
        onPress={() => sendCommand(PEDAL)}
      />
    </DialogFrame>
  );
}
