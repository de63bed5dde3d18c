import { StyleSheet, TextInput } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { colors, fontFamily, fontSizes } from './theme';
import { a11yState } from './a11yState';

export interface TextFieldProps {
  placeholder: string;
  /** What the field shows: the text as kept; left out, the field keeps what is typed itself. */
  value?: string;
  /** Receives the text as kept, after the filter; the field then shows exactly that. */
  onChangeText(text: string): void;
  /** Drops what the field does not take, before the text goes out. */
  filter?: (typed: string) => string;
  /** The type size: 14 in a dialog's controls, 16 in a form of its own. */
  size?: 'control' | 'form';
  /** Right-aligned for Persian; "start" keeps the platform's own side (the dropdown's search). */
  align?: 'right' | 'start';
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** False: read-only, keeping the text it shows. */
  editable?: boolean;
  /** Hidden entry, for a password. */
  secret?: boolean;
  autoCapitalize?: 'none';
  /** Wraps onto more lines as it grows, for a list of words. */
  multiline?: boolean;
  accessibilityLabel?: string;
  /** The field's box: height, border, padding, background; a face of the caller's own. */
  style?: StyleProp<TextStyle>;
}

/** Every text field of the app: one font, one side, one filter-then-forward. */
export function TextField({
  placeholder,
  value,
  onChangeText,
  filter,
  size = 'control',
  align = 'right',
  placeholderTextColor = colors.placeholder,
  keyboardType,
  maxLength,
  editable = true,
  secret = false,
  autoCapitalize,
  multiline = false,
  accessibilityLabel,
  style,
}: TextFieldProps) {
  const change = (typed: string) => onChangeText(filter ? filter(typed) : typed);
  return (
    <TextInput
      style={[styles.text, styles[size], align === 'right' && styles.right, style]}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={editable}
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ disabled: !editable })}
      secureTextEntry={secret}
      autoCorrect={false}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily, color: colors.text },
  control: { fontSize: fontSizes.f14 },
  form: { fontSize: fontSizes.f16 },
  right: { textAlign: 'right' },
});
