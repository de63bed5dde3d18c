import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { CONTROL_HEIGHT, colors, space } from '@/ui/theme';
import { Text } from '@/ui/Text';

interface Props {
  label: string;
  /** What a screen reader calls it, when its label alone does not tell it apart. */
  name?: string | undefined;
  onPress(): void;
  /** Across the dialog's width, instead of as wide as its label. */
  wide?: boolean;
}

/** A settings dialog's button; the keyboard goes down before the button acts. */
export default function DialogButton({ label, name, onPress, wide = false }: Props) {
  const press = () => {
    Keyboard.dismiss();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
      style={({ pressed }) => [styles.button, wide && styles.wide, pressed && styles.pressed]}
    >
      <Text preset="control" style={wide && styles.wideLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.s11,
    borderWidth: 1,
    borderColor: colors.settingsButtonBorder,
    borderRadius: 10,
    backgroundColor: colors.settingsButton,
  },
  wide: { marginBottom: space.s10, paddingVertical: space.s8 },
  wideLabel: { alignSelf: 'stretch' },
  pressed: { backgroundColor: colors.settingsButtonPressed },
});
