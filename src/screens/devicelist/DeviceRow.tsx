import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord, SlotKey } from '@/registry';
import { FONT_FAMILY } from '@/ui/fonts';
import { changePasswordLabel, deviceListTexts, editDeviceLabel } from '@/strings/deviceList';

interface Props {
  record: DeviceRecord;
  slotKey: SlotKey;
  onEdit: (slotKey: SlotKey) => void;
  onChangePassword: (slotKey: SlotKey) => void;
  onSelect: (slotKey: SlotKey) => void;
}

/**
 * One stored device: its buttons act on the row's slot, not on the record's id.
 * The edit and password buttons say whose they are, as every row shows the same texts.
 */
export default function DeviceRow({ record, slotKey, onEdit, onChangePassword, onSelect }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={editDeviceLabel(record.name)}
        style={[styles.button, styles.small]}
        onPress={() => onEdit(slotKey)}
      >
        <Text style={styles.smallText}>{deviceListTexts.editButton}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={changePasswordLabel(record.name)}
        style={[styles.button, styles.small]}
        onPress={() => onChangePassword(slotKey)}
      >
        <Text style={styles.smallText}>{deviceListTexts.changePasswordButton}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.name]}
        onPress={() => onSelect(slotKey)}
      >
        {/* Two lines at most: a large font size wraps a name rather than cut it. */}
        <Text style={styles.nameText} numberOfLines={2}>
          {record.name}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 10,
    gap: 8,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderColor: '#555',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  small: {
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  name: {
    flex: 1,
    paddingHorizontal: 12,
  },
  smallText: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: '#fff',
    textAlign: 'right',
  },
  nameText: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: '#fff',
    textAlign: 'right',
  },
});
