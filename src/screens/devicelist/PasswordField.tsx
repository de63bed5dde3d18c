import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, typography } from '@/ui/theme';
import { passwordDigits } from '../fields/textFilters';

interface Props {
  placeholder: string;
  onChangeText: (text: string) => void;
}

/**
 * A hidden four-digit field on the numeric keypad. It keeps and shows only
 * the first four digits typed or pasted, as ASCII, and hands on what it keeps
 * (no maxLength: it would cut a paste before its blanks are dropped). Each
 * showing of the dialog starts it empty, whatever the dialog kept.
 */
export default function PasswordField({ placeholder, onChangeText }: Props) {
  const [text, setText] = useState('');
  const change = (typed: string) => {
    const kept = passwordDigits(typed);
    setText(kept);
    onChangeText(kept);
  };
  return (
    <TextInput
      style={[typography.base, styles.field]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      secureTextEntry
      autoCorrect={false}
      value={text}
      onChangeText={change}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    textAlign: 'right',
    height: 46,
    paddingHorizontal: 12,
    marginTop: 12,
    borderColor: colors.edgeSoft,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: colors.fieldOnDialog,
  },
});
