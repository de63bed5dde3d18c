import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { colors, space } from '@/ui/theme';
import { TextField } from '@/ui/TextField';

interface RegistrationFieldProps {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

/** One text field of the form, light over the band. */
export function RegistrationField({
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
}: RegistrationFieldProps) {
  return (
    <TextField
      style={styles.field}
      size="form"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      secret={secureTextEntry}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    marginBottom: space.s14,
    paddingHorizontal: space.s14,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.fieldOnBand,
  },
});
