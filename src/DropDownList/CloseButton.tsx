import { Pressable, StyleSheet } from 'react-native';

import { dropdownTexts } from '@/strings/dropdown';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';

interface Props {
  onPress(): void;
}

/** The full-width button at the foot of the multiple-choice list that closes it. */
export default function CloseButton({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{dropdownTexts.chooseButton}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: space.s10, backgroundColor: colors.listButton },
  text: { fontSize: fontSizes.f14 },
});
