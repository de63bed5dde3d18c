import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import type { ShownOption } from './types';
import { a11yState } from '@/ui/a11yState';

interface Props {
  option: ShownOption;
  /** It is the option chosen now. */
  selected: boolean;
  fontFamily: string | undefined;
  dropdownItemStyles: StyleProp<ViewStyle>;
  dropdownTextStyles: StyleProp<TextStyle>;
  disabledItemStyles: StyleProp<ViewStyle>;
  disabledTextStyles: StyleProp<TextStyle>;
  onChoose(option: ShownOption): void;
}

/** One option of the single-choice list; a disabled one is greyed and takes no taps. */
export default function OptionRow({
  option,
  selected,
  fontFamily,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  onChoose,
}: Props) {
  // The app font comes with Text; a font handed to the widget overrides it.
  const font = fontFamily === undefined ? undefined : { fontFamily };
  if (option.disabled) {
    return (
      <View
        role="option"
        {...a11yState({ selected, disabled: true })}
        style={[styles.row, styles.disabledRow, disabledItemStyles]}
      >
        <Text style={[styles.disabledText, font, disabledTextStyles]}>{option.value}</Text>
      </View>
    );
  }
  return (
    <Pressable
      role="option"
      {...a11yState({ selected })}
      style={[styles.row, dropdownItemStyles]}
      onPress={() => onChoose(option)}
    >
      <Text style={[styles.text, font, dropdownTextStyles]}>{option.value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.s14, paddingVertical: space.s10 },
  disabledRow: { backgroundColor: colors.disabledRow },
  text: { color: colors.text, fontSize: fontSizes.f14 },
  disabledText: { color: colors.disabledText, fontSize: fontSizes.f14 },
});
