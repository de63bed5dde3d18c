import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { colors, typography } from '@/ui/theme';

interface RegistrationFieldProps {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
}

/** One text field of the form, right-aligned for Persian. */
export function RegistrationField({
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  secureTextEntry = false,
}: RegistrationFieldProps) {
  return (
    <TextInput
      style={[typography.base, styles.field]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    marginBottom: 14,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.fieldOnBand,
    fontSize: 16,
    textAlign: 'right',
  },
});
