import { Pressable, StyleSheet, View } from 'react-native';

import type { DeviceRecord, SlotKey } from '@/registry';
import { changePasswordLabel, deviceListTexts, editDeviceLabel } from '@/strings/deviceList';
import { stateLabel } from '@/strings/panelState';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { a11yState } from '@/ui/a11yState';

interface Props {
  record: DeviceRecord;
  slotKey: SlotKey;
  /** The device that Home shows and commands go to. */
  selected: boolean;
  /** When the panel last answered or was sent to; absent until read. */
  lastExchange?: string;
  /** What the panel's newest reply said of its state; absent until read. */
  state?: string;
  onEdit: (slotKey: SlotKey) => void;
  onChangePassword: (slotKey: SlotKey) => void;
  onSelect: (slotKey: SlotKey) => void;
}

/**
 * One stored device: its buttons act on the row's slot, not on the record's id.
 * The edit and password buttons say whose they are, as every row shows the same texts.
 */
export default function DeviceRow({
  record,
  slotKey,
  selected,
  lastExchange,
  state,
  onEdit,
  onChangePassword,
  onSelect,
}: Props) {
  // Drawn in reading order, right to left (the row is laid out reversed): the name first,
  // then its buttons, stacked so that the name keeps most of the row's width.
  return (
    <View style={styles.row}>
      <View style={styles.nameColumn}>
        {/* A screen reader says the state (a radio's checked state, which both the web and
            TalkBack announce); the dot and the border are for the eye. */}
        <Pressable
          role="radio"
          {...a11yState({ checked: selected })}
          style={[styles.button, styles.name, selected && styles.selectedName]}
          onPress={() => onSelect(slotKey)}
        >
          {/* Wrapped rather than cut: a long name or a large font size takes more lines. */}
          <Text preset="item" style={styles.nameText}>
            {record.name}
          </Text>
          {selected ? <View style={styles.dot} testID="selected-mark" /> : null}
        </Pressable>
        {/* Under the name, so that the owner of several panels sees which one has gone quiet. */}
        {state ? (
          <Text style={styles.exchange} testID="panel-state" accessibilityLabel={stateLabel(state)}>
            {state}
          </Text>
        ) : null}
        {lastExchange ? (
          <Text style={styles.exchange} testID="last-exchange">
            {lastExchange}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editDeviceLabel(record.name)}
          style={[styles.button, styles.small]}
          onPress={() => onEdit(slotKey)}
        >
          <Text preset="control">{deviceListTexts.editButton}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={changePasswordLabel(record.name)}
          style={[styles.button, styles.small]}
          onPress={() => onChangePassword(slotKey)}
        >
          <Text preset="control">{deviceListTexts.changePasswordButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'stretch',
    marginTop: space.s10,
    gap: 8,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderColor: colors.edgeSoft,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: colors.rowBand,
  },
  buttons: { gap: 6 },
  small: {
    flexGrow: 1,
    paddingHorizontal: space.s10,
    alignItems: 'center',
  },
  name: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: space.s12,
  },
  selectedName: {
    borderColor: colors.selectedMark,
  },
  nameColumn: { flex: 1 },
  nameText: { flex: 1, paddingVertical: space.s8 },
  exchange: {
    fontSize: fontSizes.f12,
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: space.s3,
    paddingHorizontal: space.s4,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.selectedMark,
  },
});
