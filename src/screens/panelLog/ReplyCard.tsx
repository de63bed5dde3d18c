import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logTime, panelLogTexts } from '@/strings/panelLog';
import { dialogBox } from '@/ui/dialogBox';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';
import type { ReplyCardData } from './usePanelReplies';

interface Props {
  card: ReplyCardData;
  onClose(): void;
}

/**
 * A panel's message over the current screen; "بستن" or the back button closes
 * it. A long message scrolls between the title and "بستن", which stay in sight.
 */
export default function ReplyCard({ card, onClose }: Props) {
  return (
    <Overlay onBack={onClose} layer={20} byItself label={card.name} testID="reply-card">
      <View style={[dialogBox.frame, styles.box]}>
        <View style={styles.band}>
          <Text style={styles.title}>{card.name}</Text>
          <Text style={styles.time}>{logTime(card.at)}</Text>
        </View>
        {card.otherPanel ? <Text style={styles.note}>{panelLogTexts.otherPanelNote}</Text> : null}
        {/* Reachable by the keyboard, so that a long message can be scrolled without a pointer. */}
        <ScrollView
          style={styles.scroll}
          testID="reply-text"
          tabIndex={0}
          accessibilityLabel={card.name}
        >
          <Text style={styles.text} selectable>
            {card.text}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>{panelLogTexts.close}</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  // Never taller than the screen: the message's own area gives way.
  box: { width: '86%', maxWidth: 360, maxHeight: '88%' },
  band: {
    backgroundColor: colors.settingsBand,
    paddingHorizontal: space.s14,
    paddingVertical: space.s10,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  title: { fontSize: fontSizes.f17, textAlign: 'right' },
  time: {
    fontSize: fontSizes.f13,
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: space.s2,
  },
  note: {
    fontSize: fontSizes.f14,
    color: colors.settingsAccent,
    textAlign: 'right',
    paddingHorizontal: space.s14,
    paddingTop: space.s10,
  },
  text: {
    fontSize: fontSizes.f16,
    textAlign: 'right',
    paddingHorizontal: space.s14,
    paddingVertical: space.s14,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  close: {
    alignItems: 'center',
    paddingVertical: space.s12,
    borderTopColor: colors.edge,
    borderTopWidth: 1,
  },
  closeText: { fontSize: fontSizes.f16 },
});
