import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FONT_FAMILY } from '@/ui/fonts';
import { colors } from './theme';
import type { ShownOption } from './types';

interface Props {
  option: ShownOption;
  checked: boolean;
  fontFamily: string | undefined;
  dropdownItemStyles: StyleProp<ViewStyle>;
  dropdownTextStyles: StyleProp<TextStyle>;
  disabledItemStyles: StyleProp<ViewStyle>;
  disabledTextStyles: StyleProp<TextStyle>;
  checkBoxStyles: StyleProp<ViewStyle>;
  disabledCheckBoxStyles: StyleProp<ViewStyle>;
  onToggle(option: ShownOption): void;
}

/** One option of the multiple-choice list: a check box and the label; a disabled one takes no taps. */
export default function CheckOptionRow({
  option,
  checked,
  fontFamily,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  checkBoxStyles,
  disabledCheckBoxStyles,
  onToggle,
}: Props) {
  const font = { fontFamily: fontFamily ?? FONT_FAMILY };
  const tick = checked ? (
    <Image source={require('./assets/images/check.png')} style={styles.tick} resizeMode="contain" />
  ) : null;

  if (option.disabled) {
    return (
      <View
        accessibilityState={{ disabled: true, checked }}
        style={[styles.row, styles.disabledRow, disabledItemStyles]}
      >
        <View style={[styles.checkBox, styles.disabledCheckBox, disabledCheckBoxStyles]}>
          {tick}
        </View>
        <Text style={[styles.disabledText, font, disabledTextStyles]}>{option.value}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.row, dropdownItemStyles]}
      onPress={() => onToggle(option)}
    >
      <View style={[styles.checkBox, checkBoxStyles]}>{tick}</View>
      <Text style={[styles.text, font, dropdownTextStyles]}>{option.value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 9 },
  disabledRow: { backgroundColor: colors.disabledRow },
  checkBox: {
    width: 18,
    height: 18,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
  },
  disabledCheckBox: { backgroundColor: colors.disabledCheck, borderColor: colors.disabledCheck },
  tick: { width: 12, height: 12 },
  text: { flexShrink: 1, color: colors.text, fontSize: 14 },
  disabledText: { flexShrink: 1, color: colors.disabledText, fontSize: 14 },
});
