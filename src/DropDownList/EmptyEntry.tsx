import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';

interface Props {
  notFoundText: string;
  fontFamily: string | undefined;
  itemStyles?: StyleProp<ViewStyle>;
  textStyles: StyleProp<TextStyle>;
  onPress(): void;
}

/** The single entry of a list that shows no option. */
export default function EmptyEntry({
  notFoundText,
  fontFamily,
  itemStyles,
  textStyles,
  onPress,
}: Props) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, itemStyles]} onPress={onPress}>
      <Text style={[styles.text, fontFamily !== undefined && { fontFamily }, textStyles]}>
        {notFoundText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.s14, paddingVertical: space.s10 },
  text: { color: colors.text, fontSize: fontSizes.f14 },
});
