import { Pressable, StyleSheet, View } from 'react-native';

import type { Zone } from '@/command/values';
import { Overlay } from '@/ui/Overlay';
import { commonTexts } from '@/strings/common';
import { dashboardTexts } from '@/strings/dashboard';
import { colors, space, fontSizes } from '@/ui/theme';
import { dialogBox } from '@/ui/dialogBox';
import { Text } from '@/ui/Text';

/** The items, top to bottom. */
const ZONE_ITEMS: readonly { zone: Zone; label: string }[] = [
  { zone: 1, label: dashboardTexts.zoneLabels[1] },
  { zone: 2, label: dashboardTexts.zoneLabels[2] },
  { zone: 3, label: dashboardTexts.zoneLabels[3] },
  { zone: 4, label: dashboardTexts.zoneLabels[4] },
  { zone: 5, label: dashboardTexts.zoneLabels[5] },
];

interface ZoneChooserProps {
  visible: boolean;
  /** Closes the chooser without choosing. */
  onDismiss: () => void;
  onChoose: (zone: Zone) => void;
}

/**
 * Picks the one zone to arm, over the tab's area. A tap anywhere but on an
 * item (backdrop, title, the box's frame) reaches the backdrop and closes it;
 * a screen reader meets it as a dialog, which Back closes.
 */
export function ZoneChooser({ visible, onDismiss, onChoose }: ZoneChooserProps) {
  if (!visible) return null;
  return (
    <Overlay
      testID="zone-chooser-backdrop"
      shade="panel"
      closeOnBackdrop={{ label: commonTexts.close, onPress: onDismiss }}
      label={dashboardTexts.zoneChooserTitle}
      // The header and the tab bar stay in use beside it.
      modal={false}
    >
      <View style={[dialogBox.frame, styles.box]}>
        <Text style={styles.title}>{dashboardTexts.zoneChooserTitle}</Text>
        {ZONE_ITEMS.map(({ zone, label }, index) => (
          <Pressable
            key={zone}
            accessibilityRole="button"
            onPress={() => onChoose(zone)}
            style={({ pressed }) => [
              styles.item,
              index > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <Text preset="item">{label}</Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '70%',
    height: 300,
  },
  title: {
    fontSize: fontSizes.f17,
    textAlign: 'center',
    paddingVertical: space.s12,
    backgroundColor: colors.chooserHighlight,
  },
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: space.s16 },
  divided: { borderTopColor: colors.edgeSoft, borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { backgroundColor: colors.chooserHighlight },
});
