import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logTime, panelLogTexts, replyCardLabel, replySpoken } from '@/strings/panelLog';
import { dialogBox } from '@/ui/dialogBox';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';
import type { ReplyGroup, UnseenReply } from './unseenReplies';
import { useKeptPlace } from './useKeptPlace';

interface Props {
  groups: readonly ReplyGroup[];
  /** The newest reply, announced as it joins. */
  newest: UnseenReply;
  /** Closes the card, letting go of the replies it shows (not of one that came since). */
  onClose(seen: ReadonlySet<string>): void;
}

/**
 * The panels' replies not yet seen, on one card over the current screen:
 * grouped by panel, newest first, scrolling between the title and "بستن".
 * The card stands on the foot of the screen and grows upwards, so a reply
 * that joins it moves neither "بستن" nor what is already in view; and
 * "بستن" lies below where a question's answers stand, should one follow.
 */
export default function ReplyCard({ groups, newest, onClose }: Props) {
  const label = useMemo(
    () => replyCardLabel(groups.map((group) => group.replies[0] ?? newest)),
    [groups, newest],
  );
  const keptPlace = useKeptPlace(groups.reduce((sum, group) => sum + group.replies.length, 0));
  const close = useCallback(
    () => onClose(new Set(groups.flatMap((group) => group.replies.map((reply) => reply.key)))),
    [groups, onClose],
  );
  return (
    <Overlay onBack={close} layer={20} byItself label={label} centred={false} testID="reply-card">
      <View style={styles.place}>
        <View style={[dialogBox.frame, styles.box]}>
          <View style={styles.band}>
            <Text style={styles.title} accessibilityRole="header">
              {panelLogTexts.replyTitle}
            </Text>
          </View>
          {/* Reachable by the keyboard, so that a long list can be scrolled without a pointer. */}
          <ScrollView
            {...keptPlace}
            style={styles.scroll}
            testID="reply-text"
            tabIndex={0}
            accessibilityLabel={label}
          >
            {groups.map((group) => (
              <View key={group.panel} style={styles.group}>
                <Text style={styles.name} accessibilityRole="header">
                  {group.name}
                </Text>
                {group.otherPanel ? (
                  <Text style={styles.note}>{panelLogTexts.otherPanelNote}</Text>
                ) : null}
                {group.replies.map((reply) => (
                  <View
                    key={reply.key}
                    style={styles.reply}
                    accessible
                    accessibilityLabel={replySpoken(reply.name, reply.at, reply.text)}
                  >
                    <Text style={styles.time}>{logTime(reply.at)}</Text>
                    <Text style={styles.text} selectable>
                      {reply.text}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          {/* Says each reply as it joins, without taking the reader away from where it is. */}
          <View style={styles.spoken} aria-live="polite">
            <Text style={styles.spokenText}>
              {replySpoken(newest.name, newest.at, newest.text)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.close} onPress={close}>
            <Text style={styles.closeText}>{panelLogTexts.close}</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: space.s55,
    paddingBottom: space.s24,
  },
  // Never taller than the screen: the list gives way.
  box: { width: '86%', maxWidth: 360, maxHeight: '100%' },
  band: {
    backgroundColor: colors.settingsBand,
    paddingHorizontal: space.s14,
    paddingVertical: space.s10,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  title: { fontSize: fontSizes.f17, textAlign: 'right' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  group: { paddingHorizontal: space.s14, paddingTop: space.s12 },
  name: { fontSize: fontSizes.f16, textAlign: 'right', color: colors.settingsAccent },
  note: {
    fontSize: fontSizes.f13,
    color: colors.textMuted,
    textAlign: 'right',
    paddingTop: space.s4,
  },
  reply: {
    paddingVertical: space.s10,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  time: { fontSize: fontSizes.f13, color: colors.textMuted, textAlign: 'right' },
  text: { fontSize: fontSizes.f16, textAlign: 'right', marginTop: space.s2 },
  // Heard, not seen: a one-pixel box that clips its text, in the box's own colour.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  spokenText: { color: colors.dialog },
  close: {
    alignItems: 'center',
    paddingVertical: space.s12,
    borderTopColor: colors.edge,
    borderTopWidth: 1,
  },
  closeText: { fontSize: fontSizes.f16 },
});
