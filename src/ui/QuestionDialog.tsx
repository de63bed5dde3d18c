import { Pressable, StyleSheet, View } from 'react-native';

import { commonTexts } from '@/strings/common';
import { useHoldTapsOnClose } from './useHoldTapsOnClose';

import { Text } from './Text';
import { colors } from './theme';

interface QuestionDialogProps {
  visible: boolean;
  question: string;
  /** "خیر", on the left. */
  onNo: () => void;
  /** "بله", on the right. */
  onYes: () => void;
  testID?: string;
}

// Claims every touch on the backdrop, so nothing beneath it reacts.
const claimTouch = () => true;

/** A yes/no question over the whole screen, on a translucent black backdrop. */
export function QuestionDialog({ visible, question, onNo, onYes, testID }: QuestionDialogProps) {
  // Whatever host it lies in, a second tap on an answer reaches nothing beneath.
  useHoldTapsOnClose(visible);
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={styles.backdrop}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onNo}>
            <Text style={styles.buttonText}>{commonTexts.no}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.divided]}
            onPress={onYes}
          >
            <Text style={styles.buttonText}>{commonTexts.yes}</Text>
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
    backgroundColor: colors.dialog,
    borderColor: colors.edge,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  question: {
    fontSize: 17,
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  buttons: {
    flexDirection: 'row',
    borderTopColor: colors.edge,
    borderTopWidth: 1,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  // The thin white line between the two answers.
  divided: {
    borderLeftColor: colors.outline,
    borderLeftWidth: 1,
  },
  buttonText: {
    fontSize: 16,
  },
});
