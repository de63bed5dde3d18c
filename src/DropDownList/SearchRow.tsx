import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { commonTexts } from '@/strings/common';
import { colors, space } from '@/ui/theme';
import { TextField } from '@/ui/TextField';
import { boxFrame } from './boxFrame';

interface Props {
  searchPlaceholder: string;
  searchicon: ImageSourcePropType | undefined;
  closeicon: ImageSourcePropType | undefined;
  fontFamily: string | undefined;
  boxStyles: StyleProp<ViewStyle>;
  inputStyles: StyleProp<TextStyle>;
  onSearch(text: string): void;
  onClose(): void;
}

/**
 * The open widget's search field. It is drawn afresh on every opening, so the field starts empty
 * even while an earlier narrowing is still shown.
 */
export default function SearchRow({
  searchPlaceholder,
  searchicon,
  closeicon,
  fontFamily,
  boxStyles,
  inputStyles,
  onSearch,
  onClose,
}: Props) {
  return (
    <View style={[boxFrame.field, styles.row, boxStyles]}>
      <Image
        source={searchicon ?? require('./assets/images/search.png')}
        style={styles.icon}
        resizeMode="contain"
      />
      <TextField
        placeholder={searchPlaceholder}
        onChangeText={onSearch}
        align="start"
        style={[styles.input, fontFamily !== undefined && { fontFamily }, inputStyles]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={commonTexts.close}
        hitSlop={8}
        onPress={onClose}
      >
        <Image
          source={closeicon ?? require('./assets/images/close.png')}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s6,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, marginHorizontal: space.s8, paddingVertical: space.s4, color: colors.text },
});
