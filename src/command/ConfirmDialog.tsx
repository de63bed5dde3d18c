import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../shell/fonts';

interface ConfirmDialogProps {
  state: boolean;
  dismissConfirm: () => void;
  confirmCommand: () => void;
}

// Claims every touch on the backdrop, so nothing beneath it reacts.
const claimTouch = () => true;

/** Asks before a staged command goes out; it shows neither command nor device. */
export default function ConfirmDialog({
  state,
  dismissConfirm,
  confirmCommand,
}: ConfirmDialogProps) {
  if (!state) return null;
  return (
    <View
      testID="confirm-backdrop"
      style={styles.backdrop}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <Text style={styles.title}>پیام ارسال شود؟</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={dismissConfirm}>
            <Text style={styles.buttonText}>خیر</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.divided]}
            onPress={confirmCommand}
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
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: '75%',
    maxWidth: 320,
    backgroundColor: '#000',
    borderColor: '#444',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    color: '#fff',
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  buttons: {
    flexDirection: 'row',
    borderTopColor: '#444',
    borderTopWidth: 1,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  divided: {
    borderLeftColor: '#fff',
    borderLeftWidth: 1,
  },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: '#fff',
  },
});
