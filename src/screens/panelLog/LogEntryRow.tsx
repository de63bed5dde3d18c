import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LogEntry, ReceivedEntry, SentEntry } from '@/registry/panelLog';
import { replyWordsTexts } from '@/strings/replyWords';
import { logTime, panelLogTexts, simSlotLine } from '@/strings/panelLog';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';

function outcomeText(entry: SentEntry): string {
  if (entry.outcome === 'sent') return panelLogTexts.outcomeSent;
  if (entry.outcome === 'unknown') return panelLogTexts.outcomeUnknown;
  if (entry.reason === 'no-sim') return panelLogTexts.failedNoSim;
  if (entry.reason === 'no-network') return panelLogTexts.failedNoNetwork;
  return panelLogTexts.failedOther;
}

/**
 * One entry: a command sent (what, how it went, through which SIM) or a
 * message received. Drawn again only for another entry: the list keeps an
 * entry's object while it stays (see logRows).
 */
function LogEntryRow({
  entry,
  onTeach,
}: {
  entry: LogEntry;
  /** A reply's "این پیام یعنی…", which teaches the panel's words from it. */
  onTeach?: (entry: ReceivedEntry) => void;
}) {
  const sent = entry.kind === 'sent';
  return (
    <View
      testID="log-entry"
      role="listitem"
      style={[styles.row, sent ? styles.sent : styles.received]}
    >
      <View style={styles.head}>
        <Text style={styles.title}>
          {sent ? `${panelLogTexts.sentMark}: ${entry.label}` : panelLogTexts.receivedMark}
        </Text>
        <Text style={styles.time}>{logTime(entry.at)}</Text>
      </View>
      {sent ? (
        <Text style={[styles.detail, OUTCOME_COLOURS[entry.outcome]]}>
          {`${outcomeText(entry)} · ${simSlotLine(entry.sim)}`}
        </Text>
      ) : null}
      <Text style={styles.text} selectable>
        {entry.text}
      </Text>
      {!sent && onTeach ? (
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.teach, pressed && styles.pressed]}
          onPress={() => onTeach(entry)}
        >
          <Text style={styles.teachText}>{replyWordsTexts.teachButton}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(LogEntryRow);

// Told apart by its words first; the colour says it again at a glance.
const OUTCOME_COLOURS = StyleSheet.create({
  sent: { color: colors.outcomeSent },
  failed: { color: colors.outcomeFailed },
  unknown: { color: colors.outcomeUnknown },
});

const styles = StyleSheet.create({
  row: {
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: space.s12,
    paddingVertical: space.s8,
    marginBottom: space.s8,
  },
  sent: { backgroundColor: colors.settingsBand, borderColor: colors.settingsBoxBorder },
  received: { backgroundColor: colors.listButton, borderColor: colors.edgeSoft },
  // Layout mirroring is off: the time stands at the left, the title at the right.
  head: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: fontSizes.f15, textAlign: 'right' },
  time: { fontSize: fontSizes.f12, color: colors.textMuted, paddingTop: space.s2 },
  detail: {
    fontSize: fontSizes.f13,
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: space.s2,
  },
  text: { fontSize: fontSizes.f15, textAlign: 'right', marginTop: space.s4 },
  // At the left, out of the way of the text a reader starts at the right.
  teach: {
    alignSelf: 'flex-start',
    minHeight: 36,
    justifyContent: 'center',
    marginTop: space.s6,
    paddingHorizontal: space.s10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.settingsButtonBorder,
  },
  teachText: { fontSize: fontSizes.f13, color: colors.settingsAccent },
  pressed: { backgroundColor: colors.settingsButtonPressed },
});
