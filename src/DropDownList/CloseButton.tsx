import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from '@/ui/fonts';
import { colors } from './theme';

interface Props {
  onPress(): void;
}

/** The full-width button at the foot of the multiple-choice list that closes it. */
export default function CloseButton({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>انتخاب</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.button },
  text: { color: colors.text, fontFamily: FONT_FAMILY, fontSize: 14 },
});
