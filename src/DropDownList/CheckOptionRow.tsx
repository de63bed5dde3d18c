import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import type { ShownOption } from './types';
import { a11yState } from '@/ui/a11yState';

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
  // The app font comes with Text; a font handed to the widget overrides it.
  const font = fontFamily === undefined ? undefined : { fontFamily };
  const tick = checked ? (
    <Image source={require('./assets/images/check.png')} style={styles.tick} resizeMode="contain" />
  ) : null;

  if (option.disabled) {
    return (
      <View
        accessibilityRole="checkbox"
        {...a11yState({ checked, disabled: true })}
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
      {...a11yState({ checked })}
      style={[styles.row, dropdownItemStyles]}
      onPress={() => onToggle(option)}
    >
      <View style={[styles.checkBox, checkBoxStyles]}>{tick}</View>
      <Text style={[styles.text, font, dropdownTextStyles]}>{option.value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s14,
    paddingVertical: space.s9,
  },
  disabledRow: { backgroundColor: colors.disabledRow },
  checkBox: {
    width: 18,
    height: 18,
    marginRight: space.s10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
  },
  disabledCheckBox: { backgroundColor: colors.disabledText, borderColor: colors.disabledText },
  tick: { width: 12, height: 12 },
  text: { flexShrink: 1, color: colors.text, fontSize: fontSizes.f14 },
  disabledText: { flexShrink: 1, color: colors.disabledText, fontSize: fontSizes.f14 },
});
