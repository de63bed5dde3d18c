import { StyleSheet } from 'react-native';

import { isOneOf, ZONE_KEYS, type ZoneKey } from '@/command';
import { MultipleSelectList, applySelectionChange, type SelectionChange } from '@/DropDownList';
import { CONTROL_HEIGHT, typography, space } from '@/ui/theme';
import { zonesTexts } from '@/strings/settings';
import { HALF_ACTIVE_CHOICES } from '../choices';

const LIST_HEIGHT = 280;

interface Props {
  /** The remembered zones, shown as chips when the dialog opens. */
  chosen: readonly ZoneKey[];
  /** Gives the new list from the list as it stands when the change arrives. */
  onChange(next: (current: readonly ZoneKey[]) => ZoneKey[]): void;
}

/** The half-active zones; its list opens inside the dialog and pushes the controls below down. */
export default function HalfActiveSelect({ chosen, onChange }: Props) {
  const changed = (change: SelectionChange | undefined) =>
    onChange((current) =>
      applySelectionChange(current, change).filter((key): key is ZoneKey =>
        isOneOf(ZONE_KEYS, key),
      ),
    );
  return (
    <MultipleSelectList
      data={HALF_ACTIVE_CHOICES}
      setSelected={changed}
      // The chips start as the remembered list, so the two change in step from then on.
      defaultOptions={chosen.flatMap((key) =>
        HALF_ACTIVE_CHOICES.filter((choice) => choice.key === key),
      )}
      placeholder={zonesTexts.halfActivePlaceholder}
      label={zonesTexts.halfActivePlaceholder}
      search={false}
      save="key"
      maxHeight={LIST_HEIGHT}
      boxStyles={styles.box}
      inputStyles={[typography.control, styles.boxText]}
      labelStyles={typography.control}
      dropdownTextStyles={typography.control}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: CONTROL_HEIGHT, paddingVertical: space.s8, paddingHorizontal: space.s10 },
  boxText: { flex: 1 },
});
