import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../shell/fonts';
import { colors } from './theme';

interface DeleteConfirmProps {
  visible: boolean;
  onNo(): void;
  onYes(): void;
}

// Claims every touch on the backdrop, so the form beneath does not react.
const claimTouch = () => true;

/** Asks before the device under edit is deleted; "خیر" left, "بله" right. */
export function DeleteConfirm({ visible, onNo, onYes }: DeleteConfirmProps) {
  if (!visible) return null;
  return (
    <View
      testID="delete-backdrop"
      style={styles.backdrop}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <Text style={styles.question}>از حذف دستگاه مطمعن هستید ؟</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onNo}>
            <Text style={styles.buttonText}>خیر</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.divided]}
            onPress={onYes}
          >
            <Text style={styles.buttonText}>بله</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: colors.box,
    borderColor: colors.boxBorder,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  question: {
    color: colors.text,
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 14,
  },
  buttons: { flexDirection: 'row', borderTopColor: colors.boxBorder, borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  divided: { borderLeftColor: colors.boxBorder, borderLeftWidth: 1 },
  buttonText: { color: colors.text, fontFamily: FONT_FAMILY, fontSize: 16 },
});
