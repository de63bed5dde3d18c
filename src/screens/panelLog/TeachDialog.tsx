/*
 * Draws the modal in which the user gives a reply one of the listed meanings and edits the words
 * kept for it. It holds no state: what it shows comes from `teaching` in the object that
 * useTeachReply returns, and each press or edit goes back through that same object. The word field
 * and the save button are drawn only once a meaning is chosen, so save can't be pressed here
 * without one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { REPLY_MEANINGS } from '@/registry/panelWords';
import { commonTexts } from '@/strings/common';
import { meaningButtons, replyWordsTexts } from '@/strings/replyWords';
import { dialogBox } from '@/ui/dialogBox';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { CONTROL_HEIGHT, colors, fontSizes, space } from '@/ui/theme';
import type { useTeachReply } from './useTeachReply';

/**
 * Taken from the hook's return type, so a change to the hook shows up here as a type error. The
 * hook itself is imported as a type only; the parent calls it and passes the result in.
 */
type Teach = ReturnType<typeof useTeachReply>;

/** "این پیام یعنی…": the reply, its three meanings, then its words to keep, editable. */
export default function TeachDialog({ teach }: { teach: Teach }) {
  const { teaching } = teach;
  // Null means no reply is being taught. The parent can leave the dialog mounted, and the overlay
  // appears and goes with this value.
  if (teaching === null) return null;
  return (
    <Overlay onBack={teach.cancel} label={replyWordsTexts.teachTitle} testID="teach-reply">
      <View style={[dialogBox.frame, styles.box]}>
        <Text style={styles.title}>{replyWordsTexts.teachTitle}</Text>
        <Text style={styles.reply} selectable>
          {teaching.entry.text}
        </Text>
        <View style={styles.row}>
          {REPLY_MEANINGS.map((meaning) => (
            <Button
              key={meaning}
              label={meaningButtons[meaning]}
              chosen={teaching.meaning === meaning}
              onPress={() => void teach.choose(meaning)}
            />
          ))}
        </View>
        {teaching.meaning === null ? null : (
          <>
            <Text style={styles.label}>{replyWordsTexts.teachWordsField}</Text>
            <TextField
              value={teaching.text}
              onChangeText={teach.setText}
              placeholder={replyWordsTexts.teachWordsField}
              accessibilityLabel={replyWordsTexts.teachWordsField}
              placeholderTextColor={colors.settingsPlaceholder}
              style={styles.field}
            />
          </>
        )}
        <View style={styles.row}>
          <Button label={replyWordsTexts.cancel} onPress={teach.cancel} />
          {teaching.meaning === null ? null : (
            <Button label={commonTexts.save} onPress={() => void teach.save()} />
          )}
        </View>
      </View>
    </Overlay>
  );
}

function Button({
  label,
  onPress,
  chosen = false,
}: {
  label: string;
  /**
   * Returns nothing, so callers with an async action discard its promise with `void`; the button
   * neither waits for it nor shows progress.
   */
  onPress(): void;
  chosen?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.button, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text preset="control" style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Later styles win in the button's style array: `pressed` replaces the background while `chosen`
 * touches only the border, so a chosen button still shows its press.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 400, paddingHorizontal: space.s14, paddingVertical: space.s14 },
  title: { fontSize: fontSizes.f17, textAlign: 'right', marginBottom: space.s8 },
  reply: { fontSize: fontSizes.f15, textAlign: 'right', color: colors.textMuted },
  row: { flexDirection: 'row', gap: 8, marginTop: space.s12 },
  label: { fontSize: fontSizes.f14, textAlign: 'right', marginTop: space.s12 },
  field: {
    height: CONTROL_HEIGHT,
    marginTop: space.s6,
    paddingHorizontal: space.s12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
  button: {
    flex: 1,
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.settingsButtonBorder,
    borderRadius: 10,
    backgroundColor: colors.settingsButton,
  },
  chosen: { borderColor: colors.settingsAccent },
  pressed: { backgroundColor: colors.settingsButtonPressed },
  buttonText: { textAlign: 'center' },
});
