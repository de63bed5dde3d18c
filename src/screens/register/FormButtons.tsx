import { Pressable, StyleSheet, View } from 'react-native';

import { commonTexts } from '@/strings/common';
import { registerTexts } from '@/strings/register';
import { colors, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';

interface FormButtonsProps {
  /** Edit mode only: the delete button, on the left. */
  onDelete?: () => void;
  onSave(): void;
}

/** "حذف" and "ذخیره"; without a delete, the save button fills the row. */
export function FormButtons({ onDelete, onSave }: FormButtonsProps) {
  return (
    <View style={styles.row}>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          onPress={onDelete}
          style={[styles.button, styles.delete]}
        >
          <Text style={styles.text}>{registerTexts.deleteButton}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onSave} style={[styles.button, styles.save]}>
        <Text style={styles.text}>{commonTexts.save}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: colors.save },
  delete: { backgroundColor: colors.delete },
  text: { fontSize: fontSizes.f17 },
});
