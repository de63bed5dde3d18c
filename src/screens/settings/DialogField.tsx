import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { CONTROL_HEIGHT, colors, space } from '@/ui/theme';
import { TextField } from '@/ui/TextField';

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
  /** What a screen reader calls it, where the placeholder alone would not tell it apart. */
  accessibilityLabel?: string;
}

/** A single-line field of a settings dialog, showing exactly the text a button will send. */
export default function DialogField({ text, editable = true, ...field }: Props) {
  return (
    <TextField
      {...field}
      value={text}
      editable={editable}
      placeholderTextColor={colors.settingsPlaceholder}
      style={[styles.field, !editable && styles.readOnly]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: CONTROL_HEIGHT,
    paddingHorizontal: space.s12,
    paddingVertical: space.s0,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
  readOnly: { backgroundColor: colors.fieldReadOnly, color: colors.settingsPlaceholder },
});
