import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Zone } from '@/command';
import { FONT_FAMILY } from '@/ui/fonts';

/** The items, top to bottom. */
const ZONE_ITEMS: readonly { zone: Zone; label: string }[] = [
  { zone: 1, label: 'زون ۱' },
  { zone: 2, label: 'زون ۲' },
  { zone: 3, label: 'زون ۳' },
  { zone: 4, label: 'زون ۴' },
  { zone: 5, label: 'زون ۵' },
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
 * a screen reader offers the backdrop as the chooser's close button.
 */
export function ZoneChooser({ visible, onDismiss, onChoose }: ZoneChooserProps) {
  if (!visible) return null;
  return (
    <Pressable
      testID="zone-chooser-backdrop"
      accessibilityRole="button"
      accessibilityLabel="بستن"
      style={styles.backdrop}
      onPress={onDismiss}
    >
      <View style={styles.box}>
        <Text style={styles.title}>انتخاب زون فعال</Text>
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
            <Text style={styles.itemText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '70%',
    height: 300,
    backgroundColor: '#000',
    borderColor: '#444',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    color: '#fff',
    textAlign: 'center',
    paddingVertical: 12,
    backgroundColor: '#1c2740',
  },
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopColor: '#555', borderTopWidth: StyleSheet.hairlineWidth },
  itemText: { fontFamily: FONT_FAMILY, fontSize: 16, color: '#fff', textAlign: 'right' },
  pressed: { backgroundColor: '#1c2740' },
});
