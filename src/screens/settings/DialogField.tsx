import { StyleSheet, TextInput } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { CONTROL_HEIGHT, colors, typography } from '@/ui/theme';

interface Props {
  placeholder: string;
  /** The remembered text, shown when the dialog opens and kept in step with the typing. */
  text: string;
  /** Receives the text as kept, after the filter. */
  onChangeText(text: string): void;
  /** Drops what the field does not take; the field then shows exactly what is kept. */
  filter?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** False: read-only, keeping the text it shows. */
  editable?: boolean;
  /** Hidden entry, for a password. */
  secret?: boolean;
}

/** A single-line field of a settings dialog, showing exactly the text a button will send. */
export default function DialogField({
  placeholder,
  text,
  onChangeText,
  filter,
  keyboardType,
  maxLength,
  editable = true,
  secret = false,
}: Props) {
  const change = (typed: string) => onChangeText(filter ? filter(typed) : typed);
  return (
    <TextInput
      style={[typography.control, styles.field, !editable && styles.readOnly]}
      value={text}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={colors.settingsPlaceholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={editable}
      accessibilityState={{ disabled: !editable }}
      autoCorrect={false}
      secureTextEntry={secret}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: CONTROL_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
  readOnly: { backgroundColor: colors.fieldReadOnly, color: colors.settingsPlaceholder },
});
