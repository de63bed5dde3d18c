import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, space } from '@/ui/theme';
import { TextField } from '@/ui/TextField';
import { passwordDigits } from '../fields';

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
  const keep = (kept: string) => {
    setText(kept);
    onChangeText(kept);
  };
  return (
    <TextField
      style={styles.field}
      size="form"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      secret
      value={text}
      filter={passwordDigits}
      onChangeText={keep}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 46,
    paddingHorizontal: space.s12,
    marginTop: space.s12,
    borderColor: colors.edgeSoft,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: colors.fieldOnDialog,
  },
});
