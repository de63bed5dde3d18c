import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonTexts } from '@/strings/common';
import { a11yState } from './a11yState';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { colors, space, fontSizes } from './theme';
import { dialogBox } from './dialogBox';

interface QuestionDialogProps {
  visible: boolean;
  question: string;
  /** Drawn beneath the question, such as what the answer acts on. */
  detail?: ReactNode;
  /** "خیر", on the left. */
  onNo: () => void;
  /** "بله", on the right. */
  onYes: () => void;
  /** The back button's answer, when it closes the question; see `Overlay`. */
  onBack?: () => unknown;
  /**
   * The answer is being carried out: this line stands in the question's place
   * (so nothing moves), is announced, and both answers are disabled.
   */
  busy?: string;
  /** It came by itself, not as the answer to a tap: see `Overlay`. */
  arrived?: boolean;
  testID?: string;
}

const ignore = () => undefined;

/** A yes/no question over the whole screen, on a translucent black backdrop. */
export function QuestionDialog({
  visible,
  question,
  detail,
  onNo,
  onYes,
  onBack,
  busy,
  arrived,
  testID,
}: QuestionDialogProps) {
  if (!visible) return null;
  const answer = (onPress: () => void) =>
    busy === undefined
      ? { onPress, ...a11yState({ disabled: false }) }
      : // Disabled, and a tap that reaches it anyway does nothing.
        { onPress: ignore, ...a11yState({ disabled: true }) };
  // Above the host's other overlays: it asks about what they show.
  return (
    <Overlay onBack={onBack} layer={10} label={question} arrived={arrived} testID={testID}>
      <View style={[dialogBox.frame, styles.box]}>
        {/* A polite live region (on a phone too: a View's carries over, a Text's would not). */}
        <View aria-live="polite">
          <Text
            style={[styles.question, detail != null && styles.questionAbove]}
            testID="question-line"
          >
            {busy ?? question}
          </Text>
        </View>
        {detail}
        <View style={styles.buttons}>
          {/* Pressable texts rather than a Pressable around a text: fewer components to redraw. */}
          <Text
            accessibilityRole="button"
            style={[styles.button, busy !== undefined && styles.disabled]}
            {...answer(onNo)}
          >
            {commonTexts.no}
          </Text>
          <Text
            accessibilityRole="button"
            style={[styles.button, styles.divided, busy !== undefined && styles.disabled]}
            {...answer(onYes)}
          >
            {commonTexts.yes}
          </Text>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '75%',
    maxWidth: 320,
  },
  question: {
    fontSize: fontSizes.f17,
    textAlign: 'center',
    paddingVertical: space.s18,
    paddingHorizontal: space.s12,
  },
  // The detail brings its own space beneath.
  questionAbove: {
    paddingBottom: space.s8,
  },
  buttons: {
    flexDirection: 'row',
    borderTopColor: colors.edge,
    borderTopWidth: 1,
  },
  button: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: space.s12,
    fontSize: fontSizes.f16,
  },
  disabled: { opacity: 0.4 },
  // The thin white line between the two answers.
  divided: {
    borderLeftColor: colors.outline,
    borderLeftWidth: 1,
  },
});
