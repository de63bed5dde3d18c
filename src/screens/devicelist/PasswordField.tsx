import { StyleSheet, TextInput } from 'react-native';

import { FONT_FAMILY } from '../../shell/fonts';

interface Props {
  placeholder: string;
  onChangeText: (text: string) => void;
}

/**
 * A hidden four-character field on the numeric keypad. It is not driven by a
 * value: each showing of the dialog starts it empty, whatever was kept.
 */
export default function PasswordField({ placeholder, onChangeText }: Props) {
  return (
    <TextInput
      style={styles.field}
      placeholder={placeholder}
      placeholderTextColor="#9a9a9a"
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      maxLength={4}
      secureTextEntry
      autoCorrect={false}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: '#fff',
    textAlign: 'right',
    height: 46,
    paddingHorizontal: 12,
    marginTop: 12,
    borderColor: '#555',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
});
