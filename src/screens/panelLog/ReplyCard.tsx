import { Pressable, StyleSheet, View } from 'react-native';

import { logTime, panelLogTexts } from '@/strings/panelLog';
import { dialogBox } from '@/ui/dialogBox';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { ReplyCardData } from './usePanelReplies';

interface Props {
  card: ReplyCardData;
  onClose(): void;
}

/** A panel's message over the current screen; "بستن" or the back button closes it. */
export default function ReplyCard({ card, onClose }: Props) {
  return (
    <Overlay onBack={onClose} layer={20} byItself testID="reply-card">
      <View style={[dialogBox.frame, styles.box]}>
        <View style={styles.band}>
          <Text style={styles.title}>{card.name}</Text>
          <Text style={styles.time}>{logTime(card.at)}</Text>
        </View>
        {card.otherPanel ? <Text style={styles.note}>{panelLogTexts.otherPanelNote}</Text> : null}
        <Text style={styles.text} selectable>
          {card.text}
        </Text>
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>{panelLogTexts.close}</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', maxWidth: 360 },
  band: {
    backgroundColor: colors.settingsBand,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  title: { fontSize: 17, textAlign: 'right' },
  time: { fontSize: 13, color: colors.textMuted, textAlign: 'right', marginTop: 2 },
  note: {
    fontSize: 14,
    color: colors.settingsAccent,
    textAlign: 'right',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  text: { fontSize: 16, textAlign: 'right', paddingHorizontal: 14, paddingVertical: 14 },
  close: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopColor: colors.edge,
    borderTopWidth: 1,
  },
  closeText: { fontSize: 16 },
});
