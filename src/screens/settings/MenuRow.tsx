import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { space, fontSizes } from '@/ui/theme';

interface Props {
  text: string;
  onPress(): void;
}

/** One row of the settings menu: the arrow, the text, and the thin border at the right. */
export default function MenuRow({ text, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <Picture
        source={require('@/assets/img/btn_back.png')}
        resizeMode="stretch"
        style={styles.row}
        testID="menu-row-background"
      >
        <Picture
          source={require('@/assets/img/arrow_left.png')}
          style={styles.arrow}
          resizeMode="contain"
        />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Picture
          source={require('@/assets/img/right_border.png')}
          style={styles.border}
          resizeMode="stretch"
        />
      </Picture>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginVertical: space.s5 },
  pressed: { opacity: 0.75 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s14 },
  arrow: { width: 20, height: 20 },
  text: {
    flex: 1,
    marginHorizontal: space.s12,
    fontSize: fontSizes.f15,
    textAlign: 'right',
  },
  border: { width: 4, height: 30 },
});
