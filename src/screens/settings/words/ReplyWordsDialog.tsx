import { StyleSheet } from 'react-native';

import { useSelectedDevice } from '@/registry';
import { REPLY_MEANINGS, type ReplyMeaning } from '@/registry/panelWords';
import { commonTexts } from '@/strings/common';
import { replyWordsTexts } from '@/strings/replyWords';
import { CONTROL_HEIGHT, colors, fontSizes, space } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import DialogButton from '../DialogButton';
import DialogFrame from '../DialogFrame';
import { useReplyWords } from './useReplyWords';

interface Props {
  /** Drawn only while true. */
  state: boolean;
}

const FIELD_LABELS: Record<ReplyMeaning, string> = {
  alarm: replyWordsTexts.alarmField,
  armed: replyWordsTexts.armedField,
  disarmed: replyWordsTexts.disarmedField,
};

/** The selected panel's reply words, and what the phone lets its alarm do. */
export default function ReplyWordsDialog({ state }: Props) {
  if (!state) return null;
  return <ReplyWordsBody />;
}

// Apart from the gate above, so the words are read each time the dialog opens.
function ReplyWordsBody() {
  const device = useSelectedDevice();
  const words = useReplyWords(device);
  const { fields, access } = words;
  return (
    <DialogFrame title={replyWordsTexts.title} testID="reply-words">
      {device === undefined ? <Text preset="control">{replyWordsTexts.noDevice}</Text> : null}
      <Text preset="control" style={styles.note}>
        {replyWordsTexts.intro}
      </Text>
      {fields === null
        ? null
        : REPLY_MEANINGS.map((meaning) => (
            <WordsField
              key={meaning}
              meaning={meaning}
              text={fields[meaning]}
              onChange={words.setField}
            />
          ))}
      {fields === null ? null : (
        <DialogButton wide label={commonTexts.save} onPress={() => void words.save()} />
      )}
      {fields === null ? null : (
        <DialogButton wide label={replyWordsTexts.defaults} onPress={words.restoreDefaults} />
      )}
      {access?.fullScreen === false ? (
        <Text preset="control" style={styles.note}>
          {replyWordsTexts.fullScreenOff}
        </Text>
      ) : null}
      {access?.fullScreen === false ? (
        <DialogButton
          wide
          label={replyWordsTexts.allowFullScreen}
          onPress={() => words.openSettings('fullScreen')}
        />
      ) : null}
      {access?.passesDoNotDisturb === false ? (
        <Text preset="control" style={styles.note}>
          {replyWordsTexts.doNotDisturbOff}
        </Text>
      ) : null}
      {access?.passesDoNotDisturb === false ? (
        <DialogButton
          wide
          label={replyWordsTexts.allowDoNotDisturb}
          onPress={() => words.openSettings('channel')}
        />
      ) : null}
    </DialogFrame>
  );
}

function WordsField({
  meaning,
  text,
  onChange,
}: {
  meaning: ReplyMeaning;
  text: string;
  onChange(meaning: ReplyMeaning, text: string): void;
}) {
  return (
    <>
      <Text style={styles.label}>{FIELD_LABELS[meaning]}</Text>
      {/* Several lines: a list is read whole, not scrolled sideways in one line. */}
      <TextField
        multiline
        placeholder={FIELD_LABELS[meaning]}
        accessibilityLabel={FIELD_LABELS[meaning]}
        placeholderTextColor={colors.settingsPlaceholder}
        value={text}
        onChangeText={(next) => onChange(meaning, next)}
        style={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.textMuted, marginBottom: space.s10, paddingHorizontal: space.s4 },
  field: {
    minHeight: 2 * CONTROL_HEIGHT,
    marginBottom: space.s10,
    paddingHorizontal: space.s12,
    paddingVertical: space.s8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.field,
    textAlignVertical: 'top',
  },
  label: {
    fontSize: fontSizes.f14,
    textAlign: 'right',
    marginTop: space.s6,
    marginBottom: space.s4,
    paddingHorizontal: space.s4,
  },
});
