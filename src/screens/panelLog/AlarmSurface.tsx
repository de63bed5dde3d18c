/*
 * Draws a full-screen layer with one panel box per alarm, and passes presses to its parent without
 * changing any state itself. The alarms and handlers come down through the surface to each box,
 * whose buttons report back either the alarm's key or the whole alarm. A box's look follows the
 * ringing flag and the replies it is given, so a silenced alarm looks different only once the
 * parent passes new alarms.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alarmTexts, alarmTitle } from '@/strings/alarm';
import { logTime } from '@/strings/panelLog';
import { toPersianDigits } from '@/strings/persianDigits';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { colors, fontSizes, space } from '@/ui/theme';
import type { PanelAlarm } from './alarms';

/**
 * Silencing and closing need only the key, while calling and disarming need the alarm's record for
 * its number or as the command's target.
 */
interface Props {
  alarms: readonly PanelAlarm[];
  onSilence(key: string): void;
  onClose(key: string): void;
  onCall(alarm: PanelAlarm): void;
  onDisarm(alarm: PanelAlarm): void;
}

/**
 * The panels' alarms over everything, red and large: each panel's newest
 * reply and its time, and its three buttons, none of which sends ("غیرفعال
 * سازی…" opens the confirmation). Back silences what rings, then closes.
 */
export default function AlarmSurface({ alarms, onSilence, onClose, onCall, onDisarm }: Props) {
  // With an empty list this is undefined: the overlay then gets no label and Back does nothing.
  const first = alarms[0];
  const onBack = () => {
    // With three alarms of which two ring, the first Back silences those two and closes none; once
    // none rings, each further Back closes only the alarm then at the head of the list.
    const ringing = alarms.filter((alarm) => alarm.ringing);
    if (ringing.length > 0) ringing.forEach((alarm) => onSilence(alarm.key));
    else if (first) onClose(first.key);
  };
  return (
    <Overlay
      onBack={onBack}
      layer={30}
      byItself
      label={first ? alarmTitle(first.record.name) : undefined}
      testID="alarm-surface"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {alarms.map((alarm) => (
          <AlarmPanel
            key={alarm.key}
            alarm={alarm}
            onSilence={onSilence}
            onClose={onClose}
            onCall={onCall}
            onDisarm={onDisarm}
          />
        ))}
      </ScrollView>
    </Overlay>
  );
}

function AlarmPanel({
  alarm,
  onSilence,
  onClose,
  onCall,
  onDisarm,
}: Omit<Props, 'alarms'> & { alarm: PanelAlarm }) {
  const [newest] = alarm.replies;
  // Counts the replies behind the one shown: three replies give 2 and the extra line, one gives 0
  // and no line, and an empty list gives -1, which also draws none.
  const more = alarm.replies.length - 1;
  return (
    <View style={styles.panel} testID="alarm-panel">
      <Text style={styles.title} accessibilityRole="header">
        {alarmTitle(alarm.record.name)}
      </Text>
      {newest ? (
        <>
          <Text style={styles.time}>{logTime(newest.at)}</Text>
          <Text style={styles.text} selectable testID="alarm-text">
            {newest.text}
          </Text>
        </>
      ) : null}
      {more > 0 ? (
        <Text style={styles.time}>{alarmTexts.moreReplies(toPersianDigits(more))}</Text>
      ) : null}
      <AlarmButton
        label={alarm.ringing ? alarmTexts.silence : alarmTexts.close}
        onPress={() => (alarm.ringing ? onSilence(alarm.key) : onClose(alarm.key))}
        strong
      />
      <View style={styles.pair}>
        <AlarmButton label={alarmTexts.call} onPress={() => onCall(alarm)} />
        <AlarmButton label={alarmTexts.disarm} onPress={() => onDisarm(alarm)} />
      </View>
    </View>
  );
}

function AlarmButton({
  label,
  onPress,
  strong = false,
}: {
  label: string;
  onPress(): void;
  strong?: boolean;
}) {
  // Later styles win, so a strong button's height of 64 replaces the plain 56, and pressing only
  // dims whichever is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, strong && styles.strong, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The scroll area does not grow, so a single alarm takes just its own height, while many stop at
 * 94% of the overlay and scroll.
 */
const styles = StyleSheet.create({
  scroll: { width: '94%', maxWidth: 440, maxHeight: '94%', flexGrow: 0 },
  list: { gap: 12 },
  panel: {
    backgroundColor: colors.alarm,
    borderColor: colors.alarmEdge,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: space.s16,
    paddingVertical: space.s16,
    gap: 10,
  },
  title: { fontSize: fontSizes.f28, textAlign: 'center' },
  time: { fontSize: fontSizes.f15, textAlign: 'center', color: colors.alarmEdge },
  text: { fontSize: fontSizes.f18, textAlign: 'right' },
  pair: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderColor: colors.alarmEdge,
    borderWidth: 1,
    backgroundColor: colors.alarmButton,
    paddingHorizontal: space.s8,
  },
  strong: { minHeight: 64, backgroundColor: colors.background },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: fontSizes.f18, textAlign: 'center' },
});
